import type { UlasanSaya } from "@/core/rekaman/buku";

/** The longest review text the library keeps. */
export const SARAN_MAKS = 1000;

/** The message for a rating not chosen yet, or nothing for 1 to 5 stars. */
export function periksaBintang(bintang: number): string | undefined {
  return Number.isInteger(bintang) && bintang >= 1 && bintang <= 5
    ? undefined
    : "Pilih jumlah bintang dulu.";
}

/** The message for a review text over the limit, or nothing; counted trimmed, as it is sent. */
export function periksaSaran(saran: string): string | undefined {
  return saran.trim().length > SARAN_MAKS
    ? `Saran paling banyak ${SARAN_MAKS} karakter.`
    : undefined;
}

/** Whether the form says something else than the review the user already has. */
export function ulasanBerubah(
  lama: UlasanSaya | null | undefined,
  bintang: number,
  saran: string,
): boolean {
  if (!lama) return true;
  return bintang !== lama.bintang || saran.trim() !== (lama.saran ?? "").trim();
}
