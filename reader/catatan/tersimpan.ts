import { bacaDaftarSorotan } from "@/reader/halaman/periksa";

import type { NilaiJson, Sorotan } from "./catatan";
import { samaJson } from "./sama";

// The highlights of each loan as its file last held them: those the reader was given, and
// the entries no highlight of this release (without an id, a page or a text), which nobody
// saw. The page draws what it can of the first and sends back only what it drew: a highlight
// in a colour it does not know is left out, a rectangle it cannot read is dropped, unknown
// fields of a rectangle are lost. A save puts back what the page could not have changed, so
// notes of other releases survive.
export type Tersimpan = { sorotan: readonly Sorotan[]; tersembunyi: readonly NilaiJson[] };

const terakhir = new Map<number, Tersimpan>();

function tergambar(sorotan: Sorotan): Sorotan | null {
  return bacaDaftarSorotan([sorotan])[0] ?? null;
}

export function ingatSorotan(
  id: number,
  sorotan: readonly Sorotan[],
  tersembunyi: readonly NilaiJson[],
): void {
  terakhir.set(id, { sorotan, tersembunyi });
}

export function lupakanSorotan(id: number): void {
  terakhir.delete(id);
}

/**
 * The highlights to write for the loan: each one as stored when the one given is the page's
 * drawing of it unchanged, and after them the stored ones the page could not draw at all and
 * the entries nobody was given, which the reader never saw and so cannot have removed.
 */
export function sorotanUntukDisimpan(id: number, kini: readonly Sorotan[]): Tersimpan {
  const { sorotan: asal, tersembunyi } = terakhir.get(id) ?? { sorotan: [], tersembunyi: [] };
  const menurutId = new Map(asal.map((satu) => [satu.id, satu]));
  const hasil = kini.map((satu) => {
    const lama = menurutId.get(satu.id);
    if (lama === undefined || lama === satu) return satu;
    const gambar = tergambar(lama);
    return gambar !== null && samaJson(gambar, satu) ? lama : satu;
  });
  const ada = new Set(kini.map((satu) => satu.id));
  const takTergambar = asal.filter((satu) => !ada.has(satu.id) && tergambar(satu) === null);
  return { sorotan: [...hasil, ...takTergambar], tersembunyi };
}
