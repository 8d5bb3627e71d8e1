import type { FormatBuku } from "@/core/rekaman/buku";
import type { BukuBenih } from "@/server/benih/jenis";
import type { Ulasan } from "@/core/rekaman/ulasan";

import type { Db } from "./buka";
import { syaratCari, type Parameter } from "./cari";
import { ambilHalaman, type Halaman } from "./halaman";
import { siapkan } from "./siapkan";
import { SQL_SALINAN_BEBAS } from "./stok";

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
  /**
   * SQLite has no boolean type, so this arrives as a number; 1 means the book is available
   * whatever its free copies.
   */
  tanpa_batas: number;
  lama_pinjam_hari: number;
  maks_perpanjang: number;
  ukuran_berkas: number | null;
  sisa_salinan: number;
  panjang_antrean: number;
  /**
   * 1 while the reader has a loan of this book that is not yet returned, otherwise 0.
   */
  saya_pinjam: number;
  /**
   * Place in the queue counted from 1, with ties in time settled by id: second of three waiting
   * gives 2. A reader who is not queued gives 0, because comparing with an empty subquery yields
   * NULL and no row is counted.
   */
  urutan_saya: number;
};

/** Selects books as `BarisBuku`; callers add WHERE/ORDER clauses after it and bind `@saya`. */
const SQL_BARIS_BUKU = `SELECT b.id, b.judul, b.pengarang, b.penerbit, b.tahun, b.format,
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

export function cariBarisBuku(db: Db, id: number, saya: number): BarisBuku | undefined {
  return siapkan<[{ saya: number; id: number }], BarisBuku>(
    db,
    `${SQL_BARIS_BUKU} WHERE b.id = @id`,
  ).get({ saya, id });
}

export function bukuAda(db: Db, id: number): boolean {
  return siapkan<[number]>(db, "SELECT 1 FROM buku WHERE id = ?").get(id) !== undefined;
}

/** The catalogue's filters; texts are bound as parameters, never written into the SQL. */
export type SaringanKatalog = {
  /**
   * Split into words that must each match some column; an empty text adds no condition.
   */
  q: string;
  urut: "terbaru" | "judul";
  halaman: number;
  tersedia: boolean;
  format?: FormatBuku;
  kategori: string;
  /**
   * Category to leave out; an empty string turns the filter off, as it does for `kategori`.
   */
  kecuali: string;
};

export function halamanKatalog(db: Db, saya: number, s: SaringanKatalog): Halaman<BarisBuku> {
  const parameter: Parameter = { saya };
  const syarat = syaratCari(
    s.q,
    ["b.judul", "b.pengarang", "b.kategori", "b.penerbit", "b.sinopsis", "b.isbn"],
    parameter,
  );
  // The count query does not select sisa_salinan, so the free-copy expression is repeated instead
  // of using that alias.
  if (s.tersedia) syarat.push(`(b.tanpa_batas = 1 OR ${SQL_SALINAN_BEBAS} > 0)`);
  if (s.format) {
    syarat.push("b.format = @format");
    parameter.format = s.format;
  }
  if (s.kategori) {
    syarat.push("b.kategori = @kategori");
    parameter.kategori = s.kategori;
  }
  if (s.kecuali) {
    // `NULL <> 'x'` is NULL rather than true, so without the first test books that have no
    // category would vanish from the list.
    syarat.push("(b.kategori IS NULL OR b.kategori <> @kecuali)");
    parameter.kecuali = s.kecuali;
  }
  const where = syarat.length ? `WHERE ${syarat.join(" AND ")}` : "";
  // The id settles ties between equal titles or dates; without it such books could swap places
  // between pages and be shown twice or missed.
  const urutan =
    s.urut === "judul" ? "b.judul COLLATE NOCASE, b.id" : "b.ditambahkan_pada DESC, b.id DESC";
  return ambilHalaman<BarisBuku>(db, {
    hitung: `SELECT COUNT(*) AS n FROM buku b ${where}`,
    pilih: `${SQL_BARIS_BUKU} ${where} ORDER BY ${urutan}`,
    parameter,
    halaman: s.halaman,
  });
}

export function namaKategori(db: Db): string[] {
  return siapkan<[], { nama: string }>(db, "SELECT nama FROM kategori ORDER BY urutan")
    .all()
    .map((baris) => baris.nama);
}

/** Featured categories, in the order of their curated shelves. */
export function kategoriUnggulan(db: Db): string[] {
  // A category with no shelf rows has no minimum, so 1e9 sorts it after the shelved ones, and
  // `urutan` settles ties.
  return siapkan<[], { kategori: string }>(
    db,
    `SELECT k.nama AS kategori FROM kategori k WHERE k.unggulan = 1
       ORDER BY COALESCE((SELECT MIN(r.urutan_rak) FROM rak_kategori r WHERE r.kategori = k.nama), 1e9), k.urutan`,
  )
    .all()
    .map((baris) => baris.kategori);
}

/**
 * The inner join keeps only books placed on this category's shelf, in shelf order; a category
 * without a shelf gives an empty array.
 */
export function isiRakKategori(db: Db, saya: number, kategori: string): BarisBuku[] {
  return siapkan<[{ saya: number; kategori: string }], BarisBuku>(
    db,
    `${SQL_BARIS_BUKU} JOIN rak_kategori r ON r.buku_id = b.id AND r.kategori = @kategori ORDER BY r.urutan`,
  ).all({ saya, kategori });
}

/**
 * Hidden reviews count in neither figure. With none visible, AVG gives null and COUNT gives 0, so
 * callers must handle a null average.
 */
export function penilaianBuku(
  db: Db,
  bukuId: number,
): { rata_rata: number | null; jumlah: number } {
  return (
    siapkan<[number], { rata_rata: number | null; jumlah: number }>(
      db,
      "SELECT AVG(bintang) AS rata_rata, COUNT(*) AS jumlah FROM ulasan WHERE buku_id = ? AND tampil = 1",
    ).get(bukuId) ?? { rata_rata: null, jumlah: 0 }
  );
}

export type BarisUlasanSaya = { bintang: number; saran: string | null; tampil: number };

/**
 * Returns the reader's review even when it is hidden, with `tampil` telling which; undefined means
 * none was written.
 */
export function ulasanSaya(db: Db, bukuId: number, saya: number): BarisUlasanSaya | undefined {
  return siapkan<[number, number], BarisUlasanSaya>(
    db,
    "SELECT bintang, saran, tampil FROM ulasan WHERE buku_id = ? AND pengguna_id = ?",
  ).get(bukuId, saya);
}

/** Whether a loan of the book by the reader has ended: reviews come after a loan. */
export function pinjamanSelesai(db: Db, saya: number, bukuId: number): boolean {
  return (
    siapkan<[number, number]>(
      db,
      "SELECT 1 FROM pinjaman WHERE pengguna_id = ? AND buku_id = ? AND dikembalikan_pada IS NOT NULL",
    ).get(saya, bukuId) !== undefined
  );
}

/** A book's reviews; staff-hidden ones are left out for everyone but their author. */
export function halamanUlasan(
  db: Db,
  bukuId: number,
  saya: number,
  halaman: number,
): Halaman<Ulasan> {
  // Shared by both queries, so the total matches the rows that the pages list, including the
  // reader's own hidden review.
  const syarat = "u.buku_id = @bukuId AND (u.tampil = 1 OR u.pengguna_id = @saya)";
  const { baris, meta } = ambilHalaman<Omit<Ulasan, "saya"> & { saya: number }>(db, {
    hitung: `SELECT COUNT(*) AS n FROM ulasan u WHERE ${syarat}`,
    pilih: `SELECT u.id, p.nama, u.pengguna_id = @saya AS saya, u.bintang, u.saran, u.dibuat_pada AS tanggal
       FROM ulasan u JOIN pengguna p ON p.id = u.pengguna_id WHERE ${syarat}
       ORDER BY u.dibuat_pada DESC, u.id DESC`,
    parameter: { bukuId, saya },
    halaman,
  });
  // The comparison in the SQL comes back as 0 or 1 and is turned into the boolean that Ulasan
  // expects.
  return { baris: baris.map((u) => ({ ...u, saya: u.saya === 1 })), meta };
}

/**
 * Writes the reader's review of a book, new or changed; a changed review keeps a hidden
 * flag, since staff decide again whether it is shown. Tells whether one existed before.
 */
export function simpanUlasan(
  db: Db,
  u: { saya: number; bukuId: number; bintang: number; saran: string | null; pada: string },
): { tampil: boolean; baru: boolean } {
  // The lookup and the write share a transaction, so `baru` describes the same state the upsert
  // acted on. The call at the end runs it at once.
  return db.transaction(() => {
    // Must come before the upsert, after which a row exists either way and `baru` could not be
    // told.
    const lama = ulasanSaya(db, u.bukuId, u.saya);
    // `tampil` is missing from the update list, which is what preserves it; RETURNING reads back
    // the stored value.
    const tersimpan = siapkan<[number, number, number, string | null, string], { tampil: number }>(
      db,
      `INSERT INTO ulasan (pengguna_id, buku_id, bintang, saran, dibuat_pada) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(pengguna_id, buku_id) DO UPDATE SET bintang = excluded.bintang,
           saran = excluded.saran, dibuat_pada = excluded.dibuat_pada
         RETURNING tampil`,
    ).get(u.saya, u.bukuId, u.bintang, u.saran, u.pada);
    return { tampil: tersimpan?.tampil === 1, baru: lama === undefined };
  })();
}

/**
 * False when the reader had no review of this book, so a repeated delete is harmless but
 * distinguishable.
 */
export function hapusUlasan(db: Db, saya: number, bukuId: number): boolean {
  return (
    siapkan<[number, number]>(db, "DELETE FROM ulasan WHERE pengguna_id = ? AND buku_id = ?").run(
      saya,
      bukuId,
    ).changes > 0
  );
}

/** A book row as the seed wrote it, with the keys that draw its cover and its file. */
export type BarisBukuBenih = Omit<BukuBenih, "tanpa_batas" | "sampul" | "berkas"> & {
  tanpa_batas: number;
  sampul: string;
  berkas: string;
};

/**
 * Returns the stored columns as they are, with `tanpa_batas` still a number, or undefined for an
 * unknown id.
 */
export function barisBukuBenih(db: Db, id: number): BarisBukuBenih | undefined {
  return siapkan<[number], BarisBukuBenih>(
    db,
    `SELECT id, judul, pengarang, penerbit, tahun, format, jumlah_halaman, jumlah_bagian, sinopsis,
       kategori, isbn, issn, bahasa, tanpa_batas, jumlah_salinan, lama_pinjam_hari, maks_perpanjang,
       ditambahkan_pada, sampul, berkas FROM buku WHERE id = ?`,
  ).get(id);
}

/**
 * Overwrites any earlier size; an id that matches no book changes nothing and raises no error.
 */
export function catatUkuranBerkas(db: Db, id: number, ukuran: number): void {
  siapkan<[number, number]>(db, "UPDATE buku SET ukuran_berkas = ? WHERE id = ?").run(ukuran, id);
}

export function semuaIdBuku(db: Db): number[] {
  return siapkan<[], { id: number }>(db, "SELECT id FROM buku ORDER BY id")
    .all()
    .map((b) => b.id);
}
