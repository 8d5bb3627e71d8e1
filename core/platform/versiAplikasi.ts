import * as Application from "expo-application";
import Constants from "expo-constants";

import type { CatatanPaket } from "./tipe";

/** The version name written in the app's build configuration, if any. */
export const VERSI_KONFIGURASI: string | null = Constants.expoConfig?.version ?? null;

/** The installed package's version name and code, or null when the record cannot be read. */
export function bacaPaketTerpasang(): CatatanPaket | null {
  const versi = Application.nativeApplicationVersion;
  return versi === null ? null : { versi, kode: Application.nativeBuildVersion };
}
