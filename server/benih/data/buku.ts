/*
 * Turns the hand-written catalogue into full seed records, adding the ids, page counts, loan
 * terms, identifiers, covers and file keys that its rows leave out. One random stream with a fixed
 * seed runs through the rows in order, so inserting a row or moving a draw changes the books after
 * it. The caller's clock affects only the date added. Scenario rules, looked up by title, take
 * precedence over the drawn copies and loan terms.
 */
import { benihDari, buatAcak } from "../acak";
import { JUMLAH_CORAK } from "../gambar/sampul";
import type { BukuBenih, KunciBerkas } from "../jenis";
import { kategoriBernama } from "./kategori";
import { KATALOG } from "./katalogBuku";
import { buatIsbn, buatIssn } from "./nomor";
import { ATURAN_ADEGAN } from "./rencana";
import { HARI, iso } from "./waktu";

const BENIH_KATALOG = 20240917;

/** The encyclopaedia: hundreds of pages with a plate on each, the book that tests range reading. */
export const JUDUL_BUKU_PANJANG = "Ensiklopedia Khazanah Naskah Nusantara";
export const HALAMAN_BUKU_PANJANG = 320;

/**
 * The position sets the publisher part of the ISBN, 1000 + index * 731, so index 5 gives 4655.
 * Reordering the names changes existing ISBNs; append new ones.
 */
const PENERBIT = [
  "Pustaka Cendekia Nusantara",
  "Rumah Buku Harmoni",
  "Penerbit Lentera Ilmu",
  "Penerbit Arunika",
  "Gading Pustaka",
  "Litbang Diklat Press",
  "Penerbit Samudra Biru",
];

const ISSN_JURNAL: Record<string, number> = {
  "Jurnal Rukun": 1411414,
  "Suluh Pendidikan": 1693632,
  "Khazanah Naskah": 1693133,
  "Dinamika Umat": 2502721,
};

export function daftarBuku(sekarang: number): BukuBenih[] {
  const acak = buatAcak(BENIH_KATALOG);
  const terbit = new Map<string, number>();
  return KATALOG.map(([judul, pengarang, penerbit, tahun, kategori, format, sinopsis], i) => {
    const id = i + 1;
    const benih = benihDari(BENIH_KATALOG, judul);
    const k = kategoriBernama(kategori);
    const jurnal = kategori === "Jurnal";
    const panjang = judul === JUDUL_BUKU_PANJANG;
    // Counts titles per publisher in row order. A publisher's sixth book gets title number 16,
    // because 10 is added when the ISBN is built.
    const urutTerbit = (terbit.get(penerbit) ?? 0) + 1;
    terbit.set(penerbit, urutTerbit);
    const jumlahBab = panjang ? 12 : jurnal ? 8 : acak.bulat(5, 8);
    const halamanPdf = panjang
      ? HALAMAN_BUKU_PANJANG
      : jurnal
        ? acak.bulat(64, 96)
        : acak.bulat(40, 88);
    const berkas: KunciBerkas =
      format === "pdf"
        ? { jenis: "pdf", bab: jumlahBab, halaman: halamanPdf, benih, panjang }
        : { jenis: "epub", bab: jumlahBab, benih };
    const adegan = ATURAN_ADEGAN[judul];
    const tanpaBatas = !adegan && (jurnal || id % 11 === 0);
    // Only the start of the title is compared, so the encyclopaedia, which has "Khazanah Naskah"
    // further in, gets no ISSN.
    const namaJurnal = Object.keys(ISSN_JURNAL).find(
      (n) => judul.startsWith(n) || judul.startsWith(`Jurnal ${n}`),
    );
    // Recent additions cluster in the last weeks, the way a library uploads in batches.
    const umurHari = i % 7 === 0 ? acak.bulat(1, 20) : acak.bulat(21, 600);
    // Properties are evaluated from top to bottom, so their order is also the order of the draws.
    // A scenario value of 0 still wins, because ?? falls through only on null or undefined.
    // Without a scenario, a title lent without limit carries 0 copies.
    return {
      id,
      judul,
      pengarang,
      penerbit,
      tahun,
      format,
      jumlah_halaman: format === "pdf" ? halamanPdf : acak.bulat(96, 260),
      jumlah_bagian: format === "epub" ? jumlahBab + 1 : null,
      sinopsis: `${sinopsis} ${penutupSinopsis(kategori, acak.bulat(0, 2))}`,
      kategori,
      isbn: jurnal ? null : buatIsbn(1000 + PENERBIT.indexOf(penerbit) * 731, urutTerbit + 10),
      issn: namaJurnal ? buatIssn(ISSN_JURNAL[namaJurnal]) : null,
      bahasa: "Indonesia",
      tanpa_batas: tanpaBatas,
      jumlah_salinan: adegan?.salinan ?? (tanpaBatas ? 0 : acak.pilih([1, 2, 2, 3, 3, 5])),
      lama_pinjam_hari: adegan?.lama ?? (jurnal ? 14 : acak.pilih([7, 14, 14, 21])),
      maks_perpanjang: adegan?.maks ?? acak.pilih([0, 1, 1, 2]),
      ditambahkan_pada: iso(sekarang - umurHari * HARI - acak.bulat(0, 86_399) * 1000),
      sampul: { jenis: "sampul", palet: k.palet, corak: acak.bulat(0, JUMLAH_CORAK - 1), benih },
      berkas,
    };
  });
}

/**
 * varian must be 0, 1 or 2, since each list holds three sentences; the caller draws it from that
 * range.
 */
function penutupSinopsis(kategori: string, varian: number): string {
  if (kategori === "Sastra") {
    return [
      "Ditulis dengan bahasa yang hangat dan jernih.",
      "Cocok dibaca bersama keluarga di akhir pekan.",
      "Sebuah kisah tentang pulang, dalam banyak artinya.",
    ][varian];
  }
  if (kategori === "Jurnal") {
    return [
      "Setiap artikel telah melalui penelaahan sejawat.",
      "Dilengkapi abstrak dalam bahasa Indonesia dan Inggris.",
      "Terbit dua kali setahun.",
    ][varian];
  }
  return [
    "Disertai data lapangan, contoh kasus, dan rekomendasi yang dapat langsung diterapkan.",
    "Ditujukan bagi aparatur, peneliti, pendidik, dan pembaca umum.",
    "Setiap bab ditutup dengan ringkasan dan bahan diskusi.",
  ][varian];
}
