import { VAR_UKURAN } from "./gayaBingkai";

// The sizes the keywords stand for at the browser's default of 16px.
const KATA_UKURAN: Record<string, number> = {
  "xx-small": 9,
  "x-small": 10,
  small: 13,
  medium: 16,
  large: 18,
  "x-large": 24,
  "xx-large": 32,
  "xxx-large": 48,
};
const MUTLAK = /^-?(\d+\.?\d*|\.\d+)(px|pt|pc|cm|mm|in|q)$/i;
// On the root, relative sizes are relative to the browser's default, not to a parent.
const RELATIF = /^-?(\d+\.?\d*|\.\d+)(%|em|rem)$/i;
const PEMILIH_AKAR = /^(html|:root)([.#:[][^\s>+~]*)?$/i;

const kali = (nilai: string) => `calc(${nilai} * var(${VAR_UKURAN}, 1))`;

function ukuranBaru(nilai: string, akar: boolean): string | null {
  const v = nilai.trim().toLowerCase();
  if (v in KATA_UKURAN) return kali(`${KATA_UKURAN[v]}px`);
  return MUTLAK.test(v) || (akar && RELATIF.test(v)) ? kali(v) : null;
}

function ubah(gaya: CSSStyleDeclaration, akar: boolean): void {
  const ukuran = gaya.getPropertyValue("font-size");
  const ukuranSkala = ukuran && ukuranBaru(ukuran, akar);
  if (ukuranSkala)
    gaya.setProperty("font-size", ukuranSkala, gaya.getPropertyPriority("font-size"));
  const baris = gaya.getPropertyValue("line-height").trim();
  if (MUTLAK.test(baris))
    gaya.setProperty("line-height", kali(baris), gaya.getPropertyPriority("line-height"));
}

// The frame's rules belong to another window, so they are told apart by their members.
function jalani(daftar: CSSRuleList): void {
  for (const aturan of Array.from(daftar)) {
    if ("selectorText" in aturan && "style" in aturan) {
      const pemilih = String(aturan.selectorText).split(",");
      ubah(
        aturan.style as CSSStyleDeclaration,
        pemilih.some((p) => PEMILIH_AKAR.test(p.trim())),
      );
    }
    if ("cssRules" in aturan) jalani(aturan.cssRules as CSSRuleList);
    const impor = "styleSheet" in aturan ? (aturan.styleSheet as CSSStyleSheet | null) : null;
    if (impor) jalaniLembar(impor);
  }
}

function jalaniLembar(lembar: CSSStyleSheet): void {
  try {
    jalani(lembar.cssRules);
  } catch {
    // a sheet that cannot be read keeps its sizes
  }
}

/**
 * Makes the book's fixed text sizes (px, pt, keywords, and any size set on the root) and
 * fixed line heights follow the reader's text size: relative sizes inherit it from the root
 * anyway. At the factor 1 the book is laid out exactly as it was.
 */
export function skalakanUkuranMutlak(dokumen: Document): void {
  for (const lembar of Array.from(dokumen.styleSheets)) jalaniLembar(lembar);
  for (const el of Array.from(dokumen.querySelectorAll<HTMLElement>("[style]")))
    if (el.style) ubah(el.style, el === dokumen.documentElement);
}
