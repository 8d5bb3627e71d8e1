import type { PDFDocumentProxy } from "pdfjs-dist";

import { ringkas } from "../teks";

// A running head may alternate between facing pages (the book's title on one, the chapter's
// on the other), so the pages two away are looked at too.
const JARAK_TETANGGA = [-1, 1, -2, 2];
// Heads take a line or two: the title, then perhaps the page number on its own.
const BARIS_KEPALA_MAKS = 2;

/** A page's text as lines, the way pdf.js ends them. */
async function barisHalaman(dokumen: PDFDocumentProxy, nomor: number): Promise<string[]> {
  const isi = await (await dokumen.getPage(nomor)).getTextContent();
  const baris: string[] = [""];
  for (const item of isi.items) {
    if (!("str" in item)) continue;
    baris[baris.length - 1] += item.str;
    if (item.hasEOL) baris.push("");
  }
  return baris.filter((b) => b.trim() !== "");
}

/** A line as a running head repeats it: page numbers and spacing do not count. */
const polaKepala = (baris: string) =>
  baris.replace(/\d+/g, "").replace(/\s+/g, " ").trim().toLowerCase();

/**
 * The lines of a page without the running head: a first line that also begins a neighbouring
 * page, page numbers aside, and the page number's own line beside it. Only one line of words
 * is taken for a head: pages whose text begins alike (numbered exercises, say) keep the rest.
 */
export function tanpaKepala(baris: readonly string[], tetangga: readonly string[][]): string[] {
  const sama = (i: number) =>
    tetangga.some((lain) => lain[i] !== undefined && polaKepala(lain[i]) === polaKepala(baris[i]));
  let lewati = 0;
  let adaKata = false;
  while (lewati < Math.min(BARIS_KEPALA_MAKS, baris.length - 1) && sama(lewati)) {
    const berkata = polaKepala(baris[lewati]) !== "";
    if (berkata && adaKata) break;
    adaKata ||= berkata;
    lewati++;
  }
  return baris.slice(lewati);
}

/** A short text of a page for its bookmark: its own text, not the head it shares. */
export async function cuplikanHalaman(dokumen: PDFDocumentProxy, nomor: number): Promise<string> {
  const tetangga = JARAK_TETANGGA.map((d) => nomor + d).filter(
    (n) => n >= 1 && n <= dokumen.numPages,
  );
  const [baris, ...lain] = await Promise.all(
    [nomor, ...tetangga].map((n) => barisHalaman(dokumen, n).catch(() => [])),
  );
  return ringkas(tanpaKepala(baris, lain).join(" "));
}
