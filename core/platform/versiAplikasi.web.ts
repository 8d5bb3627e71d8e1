import Constants from "expo-constants";

import type { CatatanPaket } from "./tipe";

export const VERSI_KONFIGURASI: string | null = Constants.expoConfig?.version ?? null;

/** A page in the browser is no installed package. */
export function bacaPaketTerpasang(): CatatanPaket | null {
  return null;
}
