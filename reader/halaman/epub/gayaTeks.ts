import { TINGGI_BARIS, type PengaturanTeks } from "../pengaturanTeks";
import { CADANGAN_HURUF, KELUARGA_HURUF } from "./hurufBaca";

/** Marks the elements whose alignment is the book's body text, where the reader's wins. */
export const ATRIBUT_RATA = "data-pelitra-rata";

// Code keeps its fixed-width face; drawings and formulas keep everything.
const BUKAN_TEKS =
  "pre, code, kbd, samp, tt, pre *, code *, kbd *, samp *, svg, svg *, math, math *";

/**
 * The rules of the reader's choices, after the book's own: each one is written only when the
 * reader has chosen, and wins over the book's (text size and margins go through the root's
 * custom properties).
 */
export function gayaPengaturan(p: PengaturanTeks): string {
  const aturan: string[] = [];
  if (p.jarak)
    aturan.push(
      `body, body *:not(svg, svg *, math, math *) { line-height: ${TINGGI_BARIS[p.jarak]} !important; }`,
    );
  if (p.huruf !== "penerbit")
    aturan.push(
      `body, body *:not(${BUKAN_TEKS}) { font-family: "${KELUARGA_HURUF[p.huruf]}", ${CADANGAN_HURUF[p.huruf]} !important; }`,
    );
  if (p.rata === "kiri-kanan")
    aturan.push(`[${ATRIBUT_RATA}] { text-align: justify !important; hyphens: auto; }`);
  if (p.rata === "kiri") aturan.push(`[${ATRIBUT_RATA}] { text-align: start !important; }`);
  return aturan.join("\n");
}

/**
 * Marks every element whose alignment, as the book styles it, is that of running text
 * (justified, or flush with the start of the line): centred titles, verses set to the end
 * and the like keep theirs whatever the reader chooses.
 */
export function tandaiRata(dokumen: Document): void {
  const jendela = dokumen.defaultView;
  if (!jendela) return;
  const semua = [
    dokumen.body,
    ...Array.from(dokumen.body.querySelectorAll(`*:not(${BUKAN_TEKS})`)),
  ];
  for (const el of semua) {
    const gaya = jendela.getComputedStyle(el);
    const rata = gaya.textAlign;
    const awal = gaya.direction === "rtl" ? "right" : "left";
    if (rata === "start" || rata === "justify" || rata === awal || rata === "-webkit-auto")
      el.setAttribute(ATRIBUT_RATA, "");
  }
}
