/*
 * Turns a seeded PDF book into a page plan with text, cover and a function that picks each page's
 * plate. The long book gets a plate for every index, others only where a chapter starts.
 */
import { susunNaskah, prosaNaskah } from "../naskah/susun";
import type { BukuBenih } from "../jenis";
import type { RancanganPdf } from "../pdf/buku";
import { rancanganNaskah } from "./naskahBuku";
import { jpegGambar, platBab, platEnsiklopedia } from "./plat";
import { rencanakanHalaman } from "../pdf/halaman";

export function rancanganPdf(buku: BukuBenih): RancanganPdf {
  if (buku.berkas.jenis !== "pdf") throw new Error(`Buku ${buku.id} bukan PDF.`);
  const { halaman, panjang, benih } = buku.berkas;
  const r = rancanganNaskah(buku);
  const naskah = susunNaskah(r, 0);
  // Uses the same text and page count as the plan returned below, so the chapter-start flags match
  // its pages; two pages are left out of the body.
  const awalBab = rencanakanHalaman(naskah, halaman - 2).map((h) => h.awalBab);
  return {
    naskah,
    prosa: prosaNaskah(r),
    jumlahHalaman: halaman,
    sampul: jpegGambar(buku.sampul),
    ilustrasi: panjang
      ? (i) => platEnsiklopedia(benih + i)
      : (i) => (awalBab[i] ? platBab(benih + i) : null),
  };
}
