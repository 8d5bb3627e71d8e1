import type { Db } from "../db/buka";
import { siapkan } from "../db/siapkan";
import { ditolak, tidakDitemukan } from "./galat";
import { tambahHari } from "../aturan/waktu";
import { BUKU_TIDAK_ADA } from "./buku";
import { bagikanGiliran, salinanBebas } from "./stok";

type Buku = {
  id: number;
  tanpa_batas: number;
  lama_pinjam_hari: number;
  maks_perpanjang: number;
};

type Waktu = { sekarang: string; batasAmbilJam: number };

export const PINJAMAN_TIDAK_ADA = "Pinjaman tidak ditemukan.";

function ambilBuku(db: Db, id: number): Buku {
  const buku = siapkan<[number], Buku>(
    db,
    "SELECT id, tanpa_batas, lama_pinjam_hari, maks_perpanjang FROM buku WHERE id = ?",
  ).get(id);
  if (!buku) throw tidakDitemukan(BUKU_TIDAK_ADA);
  return buku;
}

function sedangDipinjam(db: Db, saya: number, bukuId: number): boolean {
  return (
    siapkan<[number, number]>(
      db,
      "SELECT 1 FROM pinjaman WHERE pengguna_id = ? AND buku_id = ? AND dikembalikan_pada IS NULL",
    ).get(saya, bukuId) !== undefined
  );
}

type TempatAntre = { id: number; giliran_sejak: string | null };

function tempatAntre(db: Db, saya: number, bukuId: number): TempatAntre | undefined {
  return siapkan<[number, number], TempatAntre>(
    db,
    "SELECT id, giliran_sejak FROM antrean WHERE pengguna_id = ? AND buku_id = ?",
  ).get(saya, bukuId);
}

/**
 * Borrows a book: a free copy, or the copy held for the reader's queue turn. The checks and
 * the insert run in one transaction, so two readers racing for the last copy cannot both win.
 */
export function pinjamBuku(db: Db, saya: number, bukuId: number, waktu: Waktu): number {
  return db.transaction(() => {
    const buku = ambilBuku(db, bukuId);
    if (sedangDipinjam(db, saya, bukuId)) throw ditolak("Buku ini sedang Anda pinjam.");
    const { batas, aktif } = siapkan<[number], { batas: number; aktif: number }>(
      db,
      `SELECT batas_pinjaman AS batas, (SELECT COUNT(*) FROM pinjaman
           WHERE pengguna_id = pengguna.id AND dikembalikan_pada IS NULL) AS aktif
         FROM pengguna WHERE id = ?`,
    ).get(saya) ?? { batas: 0, aktif: 0 };
    if (aktif >= batas)
      throw ditolak(
        `Anda sudah meminjam ${aktif} buku, batas pinjaman Anda. Kembalikan satu buku dulu, lalu pinjam lagi.`,
      );
    const tempat = tempatAntre(db, saya, bukuId);
    if (!buku.tanpa_batas && !tempat?.giliran_sejak) {
      if (tempat) throw ditolak("Giliran Anda belum tiba. Anda akan diberi tahu di Rak saya.");
      if (salinanBebas(db, bukuId) <= 0)
        throw ditolak("Semua salinan sedang dipinjam. Masuk antrean untuk mendapat giliran.");
    }
    if (tempat) siapkan<[number]>(db, "DELETE FROM antrean WHERE id = ?").run(tempat.id);
    const hasil = siapkan<[number, number, string, string]>(
      db,
      "INSERT INTO pinjaman (pengguna_id, buku_id, dipinjam_pada, jatuh_tempo) VALUES (?, ?, ?, ?)",
    ).run(saya, bukuId, waktu.sekarang, tambahHari(waktu.sekarang, buku.lama_pinjam_hari));
    return Number(hasil.lastInsertRowid);
  })();
}

export function antreBuku(db: Db, saya: number, bukuId: number, waktu: Waktu): number {
  return db.transaction(() => {
    const buku = ambilBuku(db, bukuId);
    if (buku.tanpa_batas) throw ditolak("Buku ini selalu tersedia. Pinjam langsung tanpa antre.");
    if (sedangDipinjam(db, saya, bukuId)) throw ditolak("Buku ini sedang Anda pinjam.");
    if (tempatAntre(db, saya, bukuId)) throw ditolak("Anda sudah ada di antrean buku ini.");
    if (salinanBebas(db, bukuId) > 0)
      throw ditolak("Buku ini masih tersedia. Pinjam langsung tanpa antre.");
    const hasil = siapkan<[number, number, string]>(
      db,
      "INSERT INTO antrean (pengguna_id, buku_id, masuk_pada) VALUES (?, ?, ?)",
    ).run(saya, bukuId, waktu.sekarang);
    return Number(hasil.lastInsertRowid);
  })();
}

export function batalAntre(db: Db, saya: number, bukuId: number, waktu: Waktu): void {
  db.transaction(() => {
    ambilBuku(db, bukuId);
    const tempat = tempatAntre(db, saya, bukuId);
    if (!tempat) throw tidakDitemukan("Anda tidak ada di antrean buku ini.");
    siapkan<[number]>(db, "DELETE FROM antrean WHERE id = ?").run(tempat.id);
    if (tempat.giliran_sejak) bagikanGiliran(db, waktu.sekarang, waktu.batasAmbilJam);
  })();
}

type PinjamanAktif = {
  id: number;
  buku_id: number;
  jatuh_tempo: string;
  kali_diperpanjang: number;
  dikembalikan_pada: string | null;
};

function pinjamanSaya(db: Db, saya: number, id: number): PinjamanAktif {
  const pinjaman = siapkan<[number, number], PinjamanAktif>(
    db,
    `SELECT id, buku_id, jatuh_tempo, kali_diperpanjang, dikembalikan_pada FROM pinjaman
       WHERE id = ? AND pengguna_id = ?`,
  ).get(id, saya);
  // Another reader's loan answers exactly like a missing one.
  if (!pinjaman) throw tidakDitemukan(PINJAMAN_TIDAK_ADA);
  if (pinjaman.dikembalikan_pada !== null) throw ditolak("Pinjaman ini sudah berakhir.");
  return pinjaman;
}

export function perpanjangPinjaman(db: Db, saya: number, id: number): void {
  db.transaction(() => {
    const pinjaman = pinjamanSaya(db, saya, id);
    const buku = ambilBuku(db, pinjaman.buku_id);
    if (buku.maks_perpanjang === 0) throw ditolak("Buku ini tidak bisa diperpanjang.");
    if (pinjaman.kali_diperpanjang >= buku.maks_perpanjang)
      throw ditolak(
        `Pinjaman ini sudah diperpanjang ${buku.maks_perpanjang} kali, batas untuk buku ini.`,
      );
    const antre = siapkan<[number]>(db, "SELECT 1 FROM antrean WHERE buku_id = ? LIMIT 1").get(
      pinjaman.buku_id,
    );
    if (antre) throw ditolak("Tidak bisa diperpanjang karena ada yang sedang mengantre buku ini.");
    siapkan<[string, number]>(
      db,
      "UPDATE pinjaman SET jatuh_tempo = ?, kali_diperpanjang = kali_diperpanjang + 1 WHERE id = ?",
    ).run(tambahHari(pinjaman.jatuh_tempo, buku.lama_pinjam_hari), id);
  })();
}

export function kembalikanPinjaman(db: Db, saya: number, id: number, waktu: Waktu): void {
  db.transaction(() => {
    pinjamanSaya(db, saya, id);
    siapkan<[string, number]>(
      db,
      "UPDATE pinjaman SET dikembalikan_pada = ?, cara_kembali = 'pengguna' WHERE id = ?",
    ).run(waktu.sekarang, id);
    bagikanGiliran(db, waktu.sekarang, waktu.batasAmbilJam);
  })();
}

/** The reader's active loan with this id, for serving its book; undefined for anyone else. */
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
