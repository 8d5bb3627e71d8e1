import type { EntriIsi } from "../penampil";

const SESUDAH = 4;

/**
 * The title of the chapter the reader is in: the last table-of-contents entry, in the
 * table's order, whose target lies at or before the place `titik` of section `nomor`.
 */
export function babDi(
  isi: readonly EntriIsi[],
  nomor: number,
  dokumen: Document,
  titik: Node | null,
): string | undefined {
  let bab: string | undefined;
  for (const entri of isi) {
    if (entri.halaman === undefined || entri.halaman > nomor || !entri.judul) continue;
    if (entri.halaman === nomor && titik) {
      const fragmen = entri.href?.split("#")[1];
      const sasaran = fragmen ? dokumen.getElementById(fragmen) : null;
      if (
        sasaran &&
        sasaran !== titik &&
        !sasaran.contains(titik) &&
        !(sasaran.compareDocumentPosition(titik) & SESUDAH)
      )
        continue;
    }
    bab = entri.judul;
  }
  return bab;
}
