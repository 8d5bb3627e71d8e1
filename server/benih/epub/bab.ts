/*
 * Builds the XHTML of one EPUB chapter or of the cover page. Sections and an optional figure are
 * joined into a body, which dokumenXhtml receives together with the language and title. Headings,
 * paragraphs and captions pass through `xml` before they enter the body.
 */
import type { Bab } from "../naskah/jenis";
import { dokumenXhtml, xml } from "./xml";

/**
 * Index 0 becomes bab-01.xhtml; the two digits keep file names in reading order up to chapter 99.
 */
export const namaBab = (i: number): string => `bab-${String(i + 1).padStart(2, "0")}.xhtml`;
/**
 * Unique only within one chapter file, since the numbering restarts with each chapter.
 */
export const idBagian = (i: number): string => `bagian-${i + 1}`;

export interface Ilustrasi {
  href: string;
  keterangan: string;
}

export function xhtmlBab(bahasa: string, bab: Bab, ilustrasi: Ilustrasi | null): string {
  const gambar = ilustrasi
    ? `<figure>\n<img src="${ilustrasi.href}" alt="${xml(ilustrasi.keterangan)}"/>\n` +
      `<figcaption>${xml(ilustrasi.keterangan)}</figcaption>\n</figure>\n`
    : "";
  const bagian = bab.bagian
    .map(
      (b, i) =>
        `<section id="${idBagian(i)}">\n<h2>${xml(b.judul)}</h2>\n` +
        `${b.paragraf.map((p) => `<p>${xml(p)}</p>`).join("\n")}\n</section>`,
    )
    .join("\n");
  return dokumenXhtml(
    bahasa,
    bab.judul,
    `<section epub:type="chapter" role="doc-chapter">\n<h1>${xml(bab.judul)}</h1>\n${gambar}${bagian}\n</section>`,
  );
}

export function xhtmlSampul(
  bahasa: string,
  judul: string,
  pengarang: string,
  href: string,
): string {
  return dokumenXhtml(
    bahasa,
    judul,
    `<section epub:type="cover" class="sampul">\n<img src="${href}" alt="${xml(`Sampul ${judul}`)}"/>\n` +
      `<p class="pengarang">${xml(pengarang)}</p>\n</section>`,
  );
}
