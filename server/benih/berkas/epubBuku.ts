/*
 * Turns a seeded book record into the content of an EPUB: generated text, cover and one chapter
 * plate; a record of another file kind throws.
 */
import type { IsiEpub } from "../epub";
import type { BukuBenih } from "../jenis";
import { susunNaskah } from "../naskah/susun";
import { rancanganNaskah } from "./naskahBuku";
import { isiGambar } from "../gambar";
import { platBab } from "./plat";

const PARAGRAF_PER_BAGIAN = 6;

export function epubBuku(buku: BukuBenih): IsiEpub {
  if (buku.berkas.jenis !== "epub") throw new Error(`Buku ${buku.id} bukan EPUB.`);
  const naskah = susunNaskah(rancanganNaskah(buku), PARAGRAF_PER_BAGIAN);
  // The plate goes to chapter index 1, or to index 0 when the book has a single chapter.
  return {
    naskah,
    sampul: isiGambar(buku.sampul),
    ilustrasi: platBab(buku.berkas.benih).data,
    babIlustrasi: Math.min(1, naskah.bab.length - 1),
    keteranganIlustrasi: `Ilustrasi untuk ${naskah.bab[Math.min(1, naskah.bab.length - 1)].judul}.`,
  };
}
