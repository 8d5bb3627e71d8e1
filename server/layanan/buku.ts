/*
 * Shapes book rows from the database into the records the app receives: short forms for the
 * catalogue and category shelves, a full form for the detail screen, and a small one for loans.
 * The full form is built on top of the short one, so both agree on cover address, reader status
 * and queue place. Rows are read for one reader, whose id is passed down to the queries, and an
 * unknown book is refused with the same message everywhere.
 */
import type {
  Buku,
  BukuPinjaman,
  BukuRingkas,
  FormatBuku,
  RakKategori,
  StatusSaya,
} from "@/core/rekaman/buku";

import {
  bukuAda,
  cariBarisBuku,
  halamanKatalog,
  isiRakKategori,
  kategoriUnggulan,
  namaKategori,
  penilaianBuku,
  pinjamanSelesai,
  ulasanSaya,
  type BarisBuku,
  type SaringanKatalog,
} from "../db/buku";
import type { Db } from "../db/buka";
import type { Halaman } from "../db/halaman";
import type { Konteks } from "../konteks";
import { tidakDitemukan } from "./galat";

export const BUKU_TIDAK_ADA = "Buku tidak ditemukan.";

/**
 * The slash is added here, so webUrl must not end with one.
 */
export const alamatSampul = (webUrl: string, id: number) => `${webUrl}/berkas/sampul/${id}.jpg`;

/**
 * A loan wins over a queue place, and a place of 0 means the reader is not waiting.
 */
function statusSaya(baris: BarisBuku): StatusSaya | null {
  if (baris.saya_pinjam) return "dipinjam";
  return baris.urutan_saya > 0 ? "antre" : null;
}

export function bukuRingkas(baris: BarisBuku, webUrl: string): Required<BukuRingkas> {
  // The queue place is sent only with status "antre": place 3 without a loan gives "antre" and 3,
  // while the same place with a loan gives "dipinjam" and null.
  const status = statusSaya(baris);
  return {
    id: baris.id,
    judul: baris.judul,
    pengarang: baris.pengarang,
    tahun: baris.tahun,
    format: baris.format,
    sampul_url: alamatSampul(webUrl, baris.id),
    status_saya: status,
    urutan_antrean_saya: status === "antre" ? baris.urutan_saya : null,
    tanpa_batas: baris.tanpa_batas === 1,
    sisa_salinan: baris.sisa_salinan,
  };
}

/** Reviews are given by readers whose loan of the book has ended. */
export const bolehMengulas = pinjamanSelesai;

/** The full form of the detail screen. */
export function bukuLengkap(
  db: Db,
  baris: BarisBuku,
  saya: number,
  webUrl: string,
): Required<Buku> {
  // The average is rounded to one decimal, so 4.25 becomes 4.3; with no average it stays null,
  // since rounding null would give 0.
  const penilaian = penilaianBuku(db, baris.id);
  const ulasan = ulasanSaya(db, baris.id, saya);
  return {
    ...bukuRingkas(baris, webUrl),
    penerbit: baris.penerbit,
    jumlah_halaman: baris.jumlah_halaman,
    ukuran_berkas: baris.ukuran_berkas,
    sinopsis: baris.sinopsis,
    kategori: baris.kategori,
    isbn: baris.isbn,
    penilaian: {
      rata_rata: penilaian.rata_rata === null ? null : Math.round(penilaian.rata_rata * 10) / 10,
      jumlah: penilaian.jumlah,
    },
    panjang_antrean: baris.panjang_antrean,
    lama_pinjam_hari: baris.lama_pinjam_hari,
    maks_perpanjang: baris.maks_perpanjang,
    boleh_mengulas: bolehMengulas(db, saya, baris.id),
    ulasan_saya: ulasan
      ? { bintang: ulasan.bintang, saran: ulasan.saran, tampil: ulasan.tampil === 1 }
      : null,
  };
}

/**
 * Just the columns a loan's book needs, so a row from another query fits without the reader's
 * status or stock.
 */
type BarisBukuPinjaman = {
  id: number;
  judul: string;
  format: FormatBuku;
  jumlah_halaman: number | null;
};

export function bukuPinjaman(baris: BarisBukuPinjaman, webUrl: string): Required<BukuPinjaman> {
  return {
    id: baris.id,
    judul: baris.judul,
    sampul_url: alamatSampul(webUrl, baris.id),
    format: baris.format,
    jumlah_halaman: baris.jumlah_halaman,
  };
}

/** A book the path names; an unknown one is refused. */
export function pastikanBuku(k: Konteks, id: number): number {
  // Returns the id unchanged so that a caller can check and use it in one expression.
  if (!bukuAda(k.db, id)) throw tidakDitemukan(BUKU_TIDAK_ADA);
  return id;
}

export function katalog(
  k: Konteks,
  saya: number,
  saringan: SaringanKatalog,
): Halaman<Required<BukuRingkas>> {
  // Paging details pass through untouched; only the rows are reshaped.
  const { baris, meta } = halamanKatalog(k.db, saya, saringan);
  return { baris: baris.map((b) => bukuRingkas(b, k.setelan.webUrl)), meta };
}

export function detailBuku(k: Konteks, id: number, saya: number): Required<Buku> {
  const baris = cariBarisBuku(k.db, id, saya);
  if (!baris) throw tidakDitemukan(BUKU_TIDAK_ADA);
  // The size is known once the file exists; making it here keeps the detail complete.
  const ukuran = baris.ukuran_berkas ?? k.berkas.siapkan(baris.id).ukuran;
  // The row is copied with the size filled in, because bukuLengkap reads the size from the row.
  // The short forms carry no size, so listing books never prepares a file.
  return bukuLengkap(k.db, { ...baris, ukuran_berkas: ukuran }, saya, k.setelan.webUrl);
}

export const daftarKategori = (k: Konteks): string[] => namaKategori(k.db);

/**
 * Shelves keep the order of kategoriUnggulan, with one query per category; a category without
 * books still appears, with an empty list.
 */
export function rakKategori(k: Konteks, saya: number): RakKategori[] {
  return kategoriUnggulan(k.db).map((kategori) => ({
    kategori,
    buku: isiRakKategori(k.db, saya, kategori).map((b) => bukuRingkas(b, k.setelan.webUrl)),
  }));
}
