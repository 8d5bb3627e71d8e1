/*
 * Assembles a book PDF from a manuscript, a prose source and images: title page, printed contents,
 * then the content pages. The page plan is made first, because the contents page is written before
 * the chapters it points to. Content pages are then laid out and written in order, and the
 * headings found on them become the bookmarks handed over when the document is closed.
 */
import type { Naskah, SumberParagraf } from "../naskah/jenis";
import { mulaiDokumen, keBita, type GambarJpeg } from "./dokumen";
import type { EntriDaftarIsi } from "./garisBesar";
import { buatPenyusunIsi, rencanakanHalaman } from "./halaman";
import type { Keluaran } from "./penulis";
import {
  KERTAS,
  LEBAR_ISI,
  bungkusBaris,
  opsBaris,
  opsGambar,
  opsKanan,
  opsTengah,
} from "./tataLetak";
import { keWinAnsi } from "./winAnsi";

export interface RancanganPdf {
  /** Chapter and section titles; the running text comes from `prosa`. */
  naskah: Naskah;
  prosa: SumberParagraf;
  /**
   * Total including the title page and the contents page.
   */
  jumlahHalaman: number;
  sampul: GambarJpeg;
  /** The plate shown on content page `i` (0 = first content page), if any. */
  ilustrasi: (i: number) => GambarJpeg | null;
}

/** Title page and table of contents come before the chapters. */
const HALAMAN_AWAL = 2;

/** Streams a finished book to `keluar` and returns its size in bytes. */
export function tulisPdf(r: RancanganPdf, keluar: Keluaran): number {
  // Every chapter needs a page of its own to start on: ten chapters need at least twelve pages.
  // With fewer, a chapter would be missing from the plan and from the page lookup in the contents.
  if (r.jumlahHalaman < HALAMAN_AWAL + r.naskah.bab.length) {
    throw new Error("Halaman terlalu sedikit untuk jumlah babnya.");
  }
  const dok = mulaiDokumen(keluar, r.jumlahHalaman);
  const rencana = rencanakanHalaman(r.naskah, r.jumlahHalaman - HALAMAN_AWAL);
  dok.tulisHalaman(0, opsHalamanJudul(r), r.sampul);
  dok.tulisHalaman(
    1,
    opsDaftarIsi(
      r.naskah,
      rencana.map((h) => h.bab),
    ),
    null,
  );

  // One composer serves the whole book, since it carries cut paragraphs from page to page. It must
  // be called once per page, in page order.
  const susunIsi = buatPenyusunIsi(r.naskah, r.prosa);
  const daftarIsi: EntriDaftarIsi[] = [];
  rencana.forEach((rh, i) => {
    const plat = r.ilustrasi(i);
    // Printed numbers count from 1 and include the front pages, so the first content page (i = 0)
    // shows 3.
    const hasil = susunIsi(rh, plat, HALAMAN_AWAL + i + 1);
    const halaman = dok.nomorHalaman(HALAMAN_AWAL + i);
    const bab = r.naskah.bab[rh.bab];
    // The chapter entry has to be pushed before its sections, because a section attaches itself to
    // the last chapter in the list.
    if (hasil.tinggiBab !== null) {
      daftarIsi.push({ judul: bab.judul, halaman, tinggi: hasil.tinggiBab, anak: [] });
    }
    if (hasil.tinggiBagian !== null && rh.bagian !== null) {
      daftarIsi[daftarIsi.length - 1].anak.push({
        judul: bab.bagian[rh.bagian].judul,
        halaman,
        tinggi: hasil.tinggiBagian,
        anak: [],
      });
    }
    dok.tulisHalaman(HALAMAN_AWAL + i, hasil.isi, plat);
  });
  return dok.selesai(daftarIsi, {
    judul: r.naskah.judul,
    pengarang: r.naskah.pengarang,
    pembuat: r.naskah.penerbit,
    bahasa: r.naskah.bahasa,
    pengenal: r.naskah.pengenal,
  });
}

/**
 * The size returned by `tulisPdf` is not needed here, as the array carries its own length.
 */
export function buatPdf(r: RancanganPdf): Uint8Array {
  return keBita((keluar) => tulisPdf(r, keluar));
}

function opsHalamanJudul(r: RancanganPdf): string {
  const tinggiSampul = 260;
  // Width follows from the fixed height, keeping the proportions: a 600 by 800 cover becomes 195
  // by 260 points.
  const lebarSampul = (tinggiSampul * r.sampul.lebar) / r.sampul.tinggi;
  // `y` is the lower edge of the cover; the title lines continue downwards from it.
  let y = KERTAS.tinggi - KERTAS.atas - tinggiSampul;
  let ops = opsGambar("Im0", (KERTAS.lebar - lebarSampul) / 2, y, lebarSampul, tinggiSampul);
  y -= 40;
  for (const baris of bungkusBaris(r.naskah.judul, LEBAR_ISI, 18, true)) {
    ops += opsTengah(baris, y, "F2", 18);
    y -= 24;
  }
  ops += opsTengah(r.naskah.pengarang, y - 8, "F1", 12);
  ops += opsTengah(`${r.naskah.penerbit} · ${r.naskah.tahun}`, KERTAS.bawah, "F3", 9);
  return ops;
}

function opsDaftarIsi(naskah: Naskah, babPerHalaman: number[]): string {
  let y = KERTAS.tinggi - KERTAS.atas - 10;
  let ops = opsBaris([keWinAnsi("Daftar Isi")], KERTAS.tepi, y, "F2", 16, 16);
  y -= 36;
  naskah.bab.forEach((bab, b) => {
    // The first plan entry of a chapter is its opening page. With [0, 0, 0, 1, 1], chapter 1 is
    // found at 3 and printed as 2 + 3 + 1 = 6.
    const halaman = HALAMAN_AWAL + babPerHalaman.indexOf(b) + 1;
    // The 40 points taken off the width keep long titles clear of the page number on the right.
    const baris = bungkusBaris(bab.judul, LEBAR_ISI - 40, 10.5);
    ops += opsBaris(baris, KERTAS.tepi, y, "F1", 10.5, 15);
    ops += opsKanan(String(halaman), KERTAS.lebar - KERTAS.tepi, y, "F1", 10.5);
    // Room for every wrapped line plus a gap: a two-line title moves the next entry down by 36
    // points.
    y -= 15 * baris.length + 6;
  });
  return ops;
}
