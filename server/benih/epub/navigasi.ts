/*
 * Turns the manuscript's chapters and sections into the EPUB navigation document: a nested table
 * of contents followed by a hidden landmarks list for the cover and the first chapter.
 */
import type { Naskah } from "../naskah/jenis";
import { idBagian, namaBab } from "./bab";
import { dokumenXhtml, xml } from "./xml";

export const NAMA_SAMPUL = "sampul.xhtml";

export function xhtmlNavigasi(naskah: Naskah): string {
  const daftar = naskah.bab
    .map((bab, i) => {
      // File names and anchors come from the helpers in `./bab`, called with zero-based positions,
      // so reordering chapters or sections moves their links.
      const anak = bab.bagian
        .map((b, j) => `<li><a href="${namaBab(i)}#${idBagian(j)}">${xml(b.judul)}</a></li>`)
        .join("");
      return `<li><a href="${namaBab(i)}">${xml(bab.judul)}</a><ol>${anak}</ol></li>`;
    })
    .join("\n");
  return dokumenXhtml(
    naskah.bahasa,
    "Daftar Isi",
    `<nav epub:type="toc" id="toc" role="doc-toc">\n<h1>Daftar Isi</h1>\n<ol>\n${daftar}\n</ol>\n</nav>\n` +
      `<nav epub:type="landmarks" hidden="">\n<ol>\n` +
      `<li><a epub:type="cover" href="${NAMA_SAMPUL}">Sampul</a></li>\n` +
      `<li><a epub:type="bodymatter" href="${namaBab(0)}">Mulai membaca</a></li>\n</ol>\n</nav>`,
  );
}
