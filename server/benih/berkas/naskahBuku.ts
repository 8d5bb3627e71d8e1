/*
 * Maps a book record to the inputs of the text generator, taking subject and story settings from
 * its category and chapter count and seed from its file key.
 */
import { kategoriBernama } from "../data/kategori";
import type { BukuBenih } from "../jenis";
import type { RancanganNaskah } from "../naskah/susun";

export function rancanganNaskah(buku: BukuBenih): RancanganNaskah {
  const k = kategoriBernama(buku.kategori);
  return {
    judul: buku.judul,
    pengarang: buku.pengarang,
    penerbit: buku.penerbit,
    tahun: buku.tahun,
    bahasa: "id",
    bidang: k.bidang,
    cerita: k.cerita,
    jumlahBab: buku.berkas.bab,
    benih: buku.berkas.benih,
  };
}
