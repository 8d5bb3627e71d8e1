/*
 * Stores loans in `pinjaman` and waiting places in `antrean`, and reads them back joined with
 * their book. A loan is active while `dikembalikan_pada` is null; returning it fills that date and
 * keeps the row as history, whereas a queue place is deleted outright. The writes check no limit,
 * queue or renewal count, so a caller reads those through the lookups first. Ids returned by the
 * inserts can be passed to `barisPinjaman` or `barisAntrean` to get the full row.
 */
import type { CaraKembali } from "@/core/rekaman/pinjaman";
import type { FormatBuku } from "@/core/rekaman/buku";

import type { Db } from "./buka";
import { siapkan } from "./siapkan";

/** What lending needs to know of a book. */
export type BukuPinjam = {
  id: number;
  tanpa_batas: number;
  lama_pinjam_hari: number;
  maks_perpanjang: number;
};

export function bukuPinjam(db: Db, id: number): BukuPinjam | undefined {
  return siapkan<[number], BukuPinjam>(
    db,
    "SELECT id, tanpa_batas, lama_pinjam_hari, maks_perpanjang FROM buku WHERE id = ?",
  ).get(id);
}

/**
 * Returned loans are ignored, so having borrowed a book before does not count.
 */
export function sedangDipinjam(db: Db, saya: number, bukuId: number): boolean {
  return (
    siapkan<[number, number]>(
      db,
      "SELECT 1 FROM pinjaman WHERE pengguna_id = ? AND buku_id = ? AND dikembalikan_pada IS NULL",
    ).get(saya, bukuId) !== undefined
  );
}

/** The reader's loan limit and how many loans they hold now. */
export function batasDanAktif(db: Db, saya: number): { batas: number; aktif: number } {
  // The subquery is tied to the outer account row, so one parameter serves both. An unknown
  // account gets limit 0 with 0 loans, which leaves no room to borrow.
  return (
    siapkan<[number], { batas: number; aktif: number }>(
      db,
      `SELECT batas_pinjaman AS batas, (SELECT COUNT(*) FROM pinjaman
           WHERE pengguna_id = pengguna.id AND dikembalikan_pada IS NULL) AS aktif
         FROM pengguna WHERE id = ?`,
    ).get(saya) ?? { batas: 0, aktif: 0 }
  );
}

/**
 * `giliran_sejak` is null while the reader is still waiting and set once their turn has come.
 */
export type TempatAntre = { id: number; giliran_sejak: string | null };

export function tempatAntre(db: Db, saya: number, bukuId: number): TempatAntre | undefined {
  return siapkan<[number, number], TempatAntre>(
    db,
    "SELECT id, giliran_sejak FROM antrean WHERE pengguna_id = ? AND buku_id = ?",
  ).get(saya, bukuId);
}

export function hapusTempatAntre(db: Db, id: number): void {
  siapkan<[number]>(db, "DELETE FROM antrean WHERE id = ?").run(id);
}

/**
 * `masuk_pada` fixes the place in line that `SQL_ANTREAN` computes; no rank is stored, so nothing
 * needs renumbering when someone leaves.
 */
export function tambahAntrean(db: Db, saya: number, bukuId: number, sekarang: string): number {
  return Number(
    siapkan<[number, number, string]>(
      db,
      "INSERT INTO antrean (pengguna_id, buku_id, masuk_pada) VALUES (?, ?, ?)",
    ).run(saya, bukuId, sekarang).lastInsertRowid,
  );
}

/**
 * Counts any place for the book, including one held by the reader who is asking or one whose turn
 * has come.
 */
export function adaAntrean(db: Db, bukuId: number): boolean {
  return (
    siapkan<[number]>(db, "SELECT 1 FROM antrean WHERE buku_id = ? LIMIT 1").get(bukuId) !==
    undefined
  );
}

export function tambahPinjaman(
  db: Db,
  saya: number,
  bukuId: number,
  dipinjamPada: string,
  jatuhTempo: string,
): number {
  return Number(
    siapkan<[number, number, string, string]>(
      db,
      "INSERT INTO pinjaman (pengguna_id, buku_id, dipinjam_pada, jatuh_tempo) VALUES (?, ?, ?, ?)",
    ).run(saya, bukuId, dipinjamPada, jatuhTempo).lastInsertRowid,
  );
}

export type PinjamanSaya = {
  id: number;
  buku_id: number;
  jatuh_tempo: string;
  kali_diperpanjang: number;
  dikembalikan_pada: string | null;
};

/**
 * Unlike `pinjamanAktifSaya`, this also finds loans already returned, so check `dikembalikan_pada`
 * before acting on one. Another reader's loan gives undefined, just like an id that does not
 * exist.
 */
export function pinjamanMilik(db: Db, saya: number, id: number): PinjamanSaya | undefined {
  return siapkan<[number, number], PinjamanSaya>(
    db,
    `SELECT id, buku_id, jatuh_tempo, kali_diperpanjang, dikembalikan_pada FROM pinjaman
       WHERE id = ? AND pengguna_id = ?`,
  ).get(id, saya);
}

/**
 * The new due date and the raised counter are written in one statement, so neither changes without
 * the other. `maks_perpanjang` is not consulted here.
 */
export function perpanjang(db: Db, id: number, jatuhTempo: string): void {
  siapkan<[string, number]>(
    db,
    "UPDATE pinjaman SET jatuh_tempo = ?, kali_diperpanjang = kali_diperpanjang + 1 WHERE id = ?",
  ).run(jatuhTempo, id);
}

/**
 * Matches on id alone: a second call would overwrite the first return date, so pass only a loan
 * known to be active and to belong to the reader.
 */
export function kembalikan(db: Db, id: number, sekarang: string): void {
  siapkan<[string, number]>(
    db,
    "UPDATE pinjaman SET dikembalikan_pada = ?, cara_kembali = 'pengguna' WHERE id = ?",
  ).run(sekarang, id);
}

/** The reader's active loan with this id; undefined for anyone else's. */
export function pinjamanAktifSaya(
  db: Db,
  saya: number,
  id: number,
): { buku_id: number } | undefined {
  return siapkan<[number, number], { buku_id: number }>(
    db,
    "SELECT buku_id FROM pinjaman WHERE id = ? AND pengguna_id = ? AND dikembalikan_pada IS NULL",
  ).get(id, saya);
}

export type BarisPinjaman = {
  id: number;
  buku_id: number;
  judul: string;
  pengarang: string | null;
  format: FormatBuku;
  jumlah_halaman: number | null;
  maks_perpanjang: number;
  dipinjam_pada: string;
  jatuh_tempo: string;
  kali_diperpanjang: number;
  dikembalikan_pada: string | null;
  cara_kembali: CaraKembali | null;
  halaman_terakhir: number | null;
  antrean_buku: number;
  bintang_saya: number | null;
};

/**
 * Ends at the join so that each caller can append its own WHERE and ORDER BY. The rating is looked
 * up through the loan's own `pengguna_id`, which leaves the caller's placeholder as the only one
 * to bind. `bintang_saya` is null when the reader has not reviewed the book.
 */
const SQL_PINJAMAN = `SELECT p.id, p.buku_id, b.judul, b.pengarang, b.format, b.jumlah_halaman, b.maks_perpanjang,
  p.dipinjam_pada, p.jatuh_tempo, p.kali_diperpanjang, p.dikembalikan_pada, p.cara_kembali,
  p.halaman_terakhir,
  (SELECT COUNT(*) FROM antrean a WHERE a.buku_id = p.buku_id) AS antrean_buku,
  (SELECT u.bintang FROM ulasan u WHERE u.buku_id = p.buku_id AND u.pengguna_id = p.pengguna_id)
    AS bintang_saya
FROM pinjaman p JOIN buku b ON b.id = p.buku_id`;

export function barisPinjaman(db: Db, id: number): BarisPinjaman | undefined {
  return siapkan<[number], BarisPinjaman>(db, `${SQL_PINJAMAN} WHERE p.id = ?`).get(id);
}

/** Active loans due soonest first. */
export function pinjamanAktif(db: Db, saya: number): BarisPinjaman[] {
  // The id settles equal due dates, keeping the order stable between calls.
  return siapkan<[number], BarisPinjaman>(
    db,
    `${SQL_PINJAMAN} WHERE p.pengguna_id = ? AND p.dikembalikan_pada IS NULL
       ORDER BY p.jatuh_tempo, p.id`,
  ).all(saya);
}

/** Ended loans, latest first. */
export function riwayatPinjaman(db: Db, saya: number): BarisPinjaman[] {
  // The opposite null test from `pinjamanAktif`, so a loan appears in exactly one of the two
  // lists.
  return siapkan<[number], BarisPinjaman>(
    db,
    `${SQL_PINJAMAN} WHERE p.pengguna_id = ? AND p.dikembalikan_pada IS NOT NULL
       ORDER BY p.dikembalikan_pada DESC, p.id DESC`,
  ).all(saya);
}

export type BarisAntrean = {
  id: number;
  buku_id: number;
  judul: string;
  giliran_sejak: string | null;
  batas_ambil_pada: string | null;
  urutan: number;
  panjang_antrean: number;
};

/**
 * Rank is the number of places for the same book that arrived no later, itself included, so it
 * starts at 1. Arrival pairs compare by time, then id: with (08:00, 4), (08:00, 7) and (09:00, 5),
 * place 7 counts the first two and gets `urutan` 2 of `panjang_antrean` 3. Comparing times alone
 * would give places 4 and 7 the same rank.
 */
const SQL_ANTREAN = `SELECT a.id, a.buku_id, b.judul, a.giliran_sejak, a.batas_ambil_pada,
  (SELECT COUNT(*) FROM antrean x WHERE x.buku_id = a.buku_id AND (x.masuk_pada, x.id) <= (a.masuk_pada, a.id))
    AS urutan,
  (SELECT COUNT(*) FROM antrean x WHERE x.buku_id = a.buku_id) AS panjang_antrean
FROM antrean a JOIN buku b ON b.id = a.buku_id`;

export function barisAntrean(db: Db, id: number): BarisAntrean | undefined {
  return siapkan<[number], BarisAntrean>(db, `${SQL_ANTREAN} WHERE a.id = ?`).get(id);
}

/** Turns before waiting places, then by arrival. */
export function antreanSaya(db: Db, saya: number): BarisAntrean[] {
  // `IS NULL` evaluates to 0 for a place whose turn has come and 1 for a waiting one, so ascending
  // order puts turns first.
  return siapkan<[number], BarisAntrean>(
    db,
    `${SQL_ANTREAN} WHERE a.pengguna_id = ? ORDER BY a.giliran_sejak IS NULL, a.masuk_pada, a.id`,
  ).all(saya);
}
