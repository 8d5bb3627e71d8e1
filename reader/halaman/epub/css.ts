import { jalurDalamArsip } from "./jalur";

/** Gives the blob: address of an archive entry, or null when the book has no such entry. */
export type CariAlamat = (jalur: string) => string | null;

const URL_CSS = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)"'\s]*))\s*\)/gi;
const IMPOR_TEKS = /@import\s+(?:"([^"]*)"|'([^']*)')/gi;

// Resolves to nothing and loads nothing: what every reference outside the archive becomes.
const ALAMAT_KOSONG = "about:invalid";

/** Where a reference found in the entry `dasar` may load from. */
export function alamatRujukan(dasar: string, rujukan: string, cari: CariAlamat): string {
  if (/^data:/i.test(rujukan.trim())) return rujukan.trim();
  const sasaran = jalurDalamArsip(dasar, rujukan);
  return (sasaran && cari(sasaran.jalur)) ?? ALAMAT_KOSONG;
}

/**
 * Points every `url()` and `@import` of a stylesheet from the entry `dasar` at the archive's
 * blob: addresses; a blob: stylesheet has no base to resolve relative references against.
 *
 * The result can also stand as the text of a <style> element in markup: a style element's
 * text is written out raw, so a "</style>" in a book's style sheet would end it and whatever
 * follows would be read as elements. No "<" is needed in CSS outside strings and comments,
 * and there a CSS escape means the same character.
 */
export function tulisUlangCss(css: string, dasar: string, cari: CariAlamat): string {
  return css
    .replace(
      IMPOR_TEKS,
      (_, ganda?: string, tunggal?: string) => `@import url("${ganda ?? tunggal}")`,
    )
    .replace(URL_CSS, (_, ganda?: string, tunggal?: string, polos?: string) => {
      const alamat = alamatRujukan(dasar, ganda ?? tunggal ?? polos ?? "", cari);
      return `url("${alamat.replace(/["\\\n]/g, (c) => encodeURIComponent(c))}")`;
    })
    .replace(/</g, "\\3c ");
}
