import type { Buku, BukuPinjaman, BukuRingkas, FormatBuku, StatusSaya } from "@/core/rekaman/buku";

import type { Db } from "../db/buka";
import { siapkan } from "../db/siapkan";
import { SQL_SALINAN_BEBAS } from "../db/stok";

/** A book row with its lending state for one reader (`@saya`). */
export type BarisBuku = {
  id: number;
  judul: string;
  pengarang: string | null;
  penerbit: string | null;
  tahun: number | null;
  format: FormatBuku;
  jumlah_halaman: number | null;
  sinopsis: string | null;
  kategori: string | null;
  isbn: string | null;
  tanpa_batas: number;
  lama_pinjam_hari: number;
  maks_perpanjang: number;
  ukuran_berkas: number | null;
  sisa_salinan: number;
  panjang_antrean: number;
  saya_pinjam: number;
  urutan_saya: number;
};

/** Selects books as `BarisBuku`; callers add WHERE/ORDER clauses after it and bind `@saya`. */
export const SQL_BARIS_BUKU = `SELECT b.id, b.judul, b.pengarang, b.penerbit, b.tahun, b.format,
  b.jumlah_halaman, b.sinopsis, b.kategori, b.isbn, b.tanpa_batas, b.lama_pinjam_hari,
  b.maks_perpanjang, b.ukuran_berkas,
  ${SQL_SALINAN_BEBAS} AS sisa_salinan,
  (SELECT COUNT(*) FROM antrean a WHERE a.buku_id = b.id) AS panjang_antrean,
  EXISTS (SELECT 1 FROM pinjaman p WHERE p.buku_id = b.id AND p.pengguna_id = @saya
          AND p.dikembalikan_pada IS NULL) AS saya_pinjam,
  (SELECT COUNT(*) FROM antrean a WHERE a.buku_id = b.id AND (a.masuk_pada, a.id) <=
     (SELECT s.masuk_pada, s.id FROM antrean s WHERE s.buku_id = b.id AND s.pengguna_id = @saya))
    AS urutan_saya
FROM buku b`;

export const BUKU_TIDAK_ADA = "Buku tidak ditemukan.";

export const alamatSampul = (webUrl: string, id: number) => `${webUrl}/berkas/sampul/${id}.jpg`;

function statusSaya(baris: BarisBuku): StatusSaya | null {
  if (baris.saya_pinjam) return "dipinjam";
  return baris.urutan_saya > 0 ? "antre" : null;
}

export function bukuRingkas(baris: BarisBuku, webUrl: string): Required<BukuRingkas> {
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

type Ulasan = { bintang: number; saran: string | null; tampil: number };

/** The full form of the detail screen. */
export function bukuLengkap(
  db: Db,
  baris: BarisBuku,
  saya: number,
  webUrl: string,
): Required<Buku> {
  const penilaian = siapkan<[number], { rata_rata: number | null; jumlah: number }>(
    db,
    "SELECT AVG(bintang) AS rata_rata, COUNT(*) AS jumlah FROM ulasan WHERE buku_id = ? AND tampil = 1",
  ).get(baris.id) ?? { rata_rata: null, jumlah: 0 };
  const ulasan = siapkan<[number, number], Ulasan>(
    db,
    "SELECT bintang, saran, tampil FROM ulasan WHERE buku_id = ? AND pengguna_id = ?",
  ).get(baris.id, saya);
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

/** Reviews are given by readers whose loan of the book has ended. */
export function bolehMengulas(db: Db, saya: number, bukuId: number): boolean {
  return (
    siapkan<[number, number]>(
      db,
      "SELECT 1 FROM pinjaman WHERE pengguna_id = ? AND buku_id = ? AND dikembalikan_pada IS NOT NULL",
    ).get(saya, bukuId) !== undefined
  );
}

export function cariBarisBuku(db: Db, id: number, saya: number): BarisBuku | undefined {
  return siapkan<[{ saya: number; id: number }], BarisBuku>(
    db,
    `${SQL_BARIS_BUKU} WHERE b.id = @id`,
  ).get({ saya, id });
}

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
