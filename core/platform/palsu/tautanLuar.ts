/*
 * Records links instead of opening them, first passing each through `periksaAlamatWeb`; if that
 * throws, the promise rejects and nothing is recorded.
 */
import { periksaAlamatWeb } from "../alamatWeb";
import type * as Asli from "../tautanLuar";

const terbuka: string[] = [];

export const bukaDiPeramban: typeof Asli.bukaDiPeramban = async (alamat) => {
  terbuka.push(`peramban ${periksaAlamatWeb(alamat)}`);
};

export const bukaDiAplikasi: typeof Asli.bukaDiAplikasi = async (alamat) => {
  terbuka.push(`aplikasi ${periksaAlamatWeb(alamat)}`);
};

/** Addresses opened so far, each as "peramban <address>" or "aplikasi <address>". */
export function tautanTerbuka(): readonly string[] {
  return terbuka;
}

export function siapkanTautanPalsu(): void {
  // Emptied in place, so a list taken earlier from `tautanTerbuka` empties too.
  terbuka.length = 0;
}
