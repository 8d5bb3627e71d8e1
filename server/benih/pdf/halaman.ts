/*
 * Plans which chapter and section each content page belongs to, then composes the pages' drawing
 * operators. Planning is a pure calculation from the page count, while composing keeps state
 * between calls: the lines left over from a cut paragraph and the figure count of the current
 * chapter. Pages must therefore be composed in plan order. On each page a vertical position moves
 * down past headings and plate, and body text fills what remains.
 */
import type { Naskah, SumberParagraf } from "../naskah/jenis";
import type { GambarJpeg } from "./dokumen";
import {
  KERTAS,
  LEBAR_ISI,
  bungkusBaris,
  opsBaris,
  opsGambar,
  opsGaris,
  opsTengah,
} from "./tataLetak";
import { keWinAnsi } from "./winAnsi";

export interface RencanaHalaman {
  bab: number;
  /** The section that starts on this page, if one does. */
  bagian: number | null;
  awalBab: boolean;
  /** Last page before a new section: only whole paragraphs, so no sentence is cut by a heading. */
  akhirBagian: boolean;
}

/**
 * The heights are bookmark targets measured from the bottom edge, null when no such heading starts
 * on the page.
 */
export interface HalamanTersusun {
  isi: string;
  tinggiBab: number | null;
  tinggiBagian: number | null;
}

const UKURAN_ISI = 10.5;
const JARAK_BARIS = 15;

/** Spreads chapters evenly over the content pages and their sections over each chapter's pages. */
export function rencanakanHalaman(naskah: Naskah, jumlah: number): RencanaHalaman[] {
  const rencana: RencanaHalaman[] = [];
  const b = naskah.bab.length;
  naskah.bab.forEach((bab, i) => {
    // Rounding down both ends leaves no gap or overlap between chapters: 10 pages over 3 chapters
    // start at 0, 3 and 6, with lengths 3, 3 and 4.
    const awal = Math.floor((i * jumlah) / b);
    const panjang = Math.floor(((i + 1) * jumlah) / b) - awal;
    // At most one section starts per page, so a chapter with three sections on two pages plans
    // only the first two.
    const s = Math.min(bab.bagian.length, panjang);
    // Five pages and two sections give starts 0 and 2. As `s` never exceeds `panjang` the starts
    // are distinct and ascending, so a start's position in the set is also the section's index.
    const awalBagian = new Set(Array.from({ length: s }, (_, k) => Math.floor((k * panjang) / s)));
    for (let h = 0; h < panjang; h++) {
      rencana.push({
        bab: i,
        bagian: awalBagian.has(h) ? [...awalBagian].indexOf(h) : null,
        awalBab: h === 0,
        akhirBagian: h === panjang - 1 || awalBagian.has(h + 1),
      });
    }
  });
  return rencana;
}

/** Lays out content pages one after another; a paragraph cut at a page foot continues overleaf. */
export function buatPenyusunIsi(naskah: Naskah, prosa: SumberParagraf) {
  // Wrapped lines of a paragraph that did not fit on the previous page.
  let sisa: string[] = [];
  let gambarBab = 0;
  return (rh: RencanaHalaman, plat: GambarJpeg | null, nomorCetak: number): HalamanTersusun => {
    const bab = naskah.bab[rh.bab];
    let ops = opsBaris([keWinAnsi(naskah.judul)], KERTAS.tepi, KERTAS.tinggi - 36, "F3", 8, 8);
    ops += opsGaris(KERTAS.tepi, KERTAS.tinggi - 42, LEBAR_ISI);
    ops += opsTengah(String(nomorCetak), 32, "F1", 9);
    let y = KERTAS.tinggi - KERTAS.atas;
    let tinggiBab: number | null = null;
    let tinggiBagian: number | null = null;
    if (rh.awalBab) {
      sisa = [];
      gambarBab = 0;
      y -= 24;
      // Undoes the 24 points just subtracted, so the bookmark lands above the heading and not on
      // its baseline.
      tinggiBab = y + 24;
      const judul = bungkusBaris(bab.judul, LEBAR_ISI, 16, true);
      ops += opsBaris(judul, KERTAS.tepi, y, "F2", 16, 21);
      y -= 21 * judul.length + 14;
    }
    if (rh.bagian !== null) {
      sisa = [];
      tinggiBagian = y + 14;
      const judul = bungkusBaris(bab.bagian[rh.bagian].judul, LEBAR_ISI, 12, true);
      ops += opsBaris(judul, KERTAS.tepi, y, "F2", 12, 16);
      y -= 16 * judul.length + 8;
    }
    if (plat) {
      const tinggi = (LEBAR_ISI * plat.tinggi) / plat.lebar;
      // `y` is a text baseline, so the plate's top edge sits one font size above it, level with
      // the top of a text line. Afterwards `y` is the plate's lower edge.
      y -= tinggi - UKURAN_ISI;
      ops += opsGambar("Im0", KERTAS.tepi, y, LEBAR_ISI, tinggi);
      y -= 14;
      gambarBab += 1;
      const keterangan = `Gambar ${rh.bab + 1}.${gambarBab}. Ilustrasi untuk ${bab.judul}`;
      // Only the first wrapped line of the caption is kept, because the space reserved below is
      // fixed.
      ops += opsBaris(
        bungkusBaris(keterangan, LEBAR_ISI, 8.5).slice(0, 1),
        KERTAS.tepi,
        y,
        "F3",
        8.5,
        8.5,
      );
      y -= 22;
    }
    // The extra 1 counts the line standing on `y` itself: 44 points above the bottom margin hold 2
    // + 1 = 3 lines. A plate reaching below the margin gives 0 instead of a negative count.
    const muat = Math.max(0, Math.floor((y - KERTAS.bawah) / JARAK_BARIS) + 1);
    const baris: string[] = [];
    const ambilSisa = sisa.splice(0, muat);
    baris.push(...ambilSisa);
    while (baris.length < muat) {
      const paragraf = bungkusBaris(prosa.paragraf(), LEBAR_ISI, UKURAN_ISI);
      const ruang = muat - baris.length;
      // With 3 lines free, a 5-line paragraph normally puts 3 here and 2 overleaf. Before a new
      // section it is dropped whole and the page ends short.
      if (paragraf.length > ruang && rh.akhirBagian) break;
      baris.push(...paragraf.slice(0, ruang));
      // Overwriting loses nothing: the loop is entered only when the earlier leftover has been
      // used up.
      sisa = paragraf.slice(ruang);
    }
    if (rh.akhirBagian) sisa = [];
    ops += opsBaris(baris, KERTAS.tepi, y, "F1", UKURAN_ISI, JARAK_BARIS);
    return { isi: ops, tinggiBab, tinggiBagian };
  };
}
