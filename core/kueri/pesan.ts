import { pesanGalat } from "@/core/api/galat";

/** Shown for a failed load that did not come from the server. */
export const PESAN_GALAT_UMUM = "Terjadi kesalahan. Coba lagi.";

/** The one text of a failed load, or none. */
export function pesanMuat(galat: unknown): string | null {
  return galat === null || galat === undefined ? null : pesanGalat(galat, PESAN_GALAT_UMUM);
}
