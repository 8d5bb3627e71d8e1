import { bacaDaftarSorotan } from "@/reader/halaman/periksa";

import type { Sorotan } from "./catatan";
import { samaJson } from "./sama";

// The highlights of each loan as its file last held them. The page draws what it can of
// them and sends back only what it drew: a highlight in a colour it does not know is left
// out, a rectangle it cannot read is dropped, unknown fields of a rectangle are lost. A save
// puts back what the page could not have changed, so notes of other releases survive.
const terakhir = new Map<number, readonly Sorotan[]>();

function tergambar(sorotan: Sorotan): Sorotan | null {
  return bacaDaftarSorotan([sorotan])[0] ?? null;
}

export function ingatSorotan(id: number, sorotan: readonly Sorotan[]): void {
  terakhir.set(id, sorotan);
}

export function lupakanSorotan(id: number): void {
  terakhir.delete(id);
}

/**
 * The highlights to write for the loan: each one as stored when the one given is the page's
 * drawing of it unchanged, and after them the stored ones the page could not draw at all,
 * which the reader never saw and so cannot have removed.
 */
export function sorotanUntukDisimpan(id: number, kini: readonly Sorotan[]): Sorotan[] {
  const asal = terakhir.get(id) ?? [];
  const menurutId = new Map(asal.map((satu) => [satu.id, satu]));
  const hasil = kini.map((satu) => {
    const lama = menurutId.get(satu.id);
    if (lama === undefined || lama === satu) return satu;
    const gambar = tergambar(lama);
    return gambar !== null && samaJson(gambar, satu) ? lama : satu;
  });
  const ada = new Set(kini.map((satu) => satu.id));
  const takTergambar = asal.filter((satu) => !ada.has(satu.id) && tergambar(satu) === null);
  return [...hasil, ...takTergambar];
}
