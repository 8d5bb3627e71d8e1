import type { PDFDocumentProxy } from "pdfjs-dist";

import type { AsalTeks } from "../cari/jenis";

const asal = new WeakMap<PDFDocumentProxy, AsalTeks>();

/** Where an open PDF's bytes come from, as the opening found it. */
export function catatAsal(dokumen: PDFDocumentProxy, asalnya: AsalTeks): void {
  asal.set(dokumen, asalnya);
}

export function asalPdf(dokumen: PDFDocumentProxy): AsalTeks {
  return asal.get(dokumen) ?? { jenis: "memori", ukuran: null, bita: () => 0 };
}
