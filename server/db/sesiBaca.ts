import type { SesiMembaca } from "@/core/rekaman/sesi";

import type { Db } from "./buka";
import { siapkan } from "./siapkan";

/** A loan of the book by the reader, with the span it lasted or lasts and the book's length. */
export type PinjamanSelama = {
  dipinjam_pada: string;
  /** When it ended, or its due date while it runs. */
  berakhir_pada: string;
  /** Pages of a PDF, sections of an EPUB: the unit of the last page read. */
  batas_halaman: number | null;
};

/** The reader's loans of a book that overlap a span of time. */
export function pinjamanSelama(
  db: Db,
  saya: number,
  bukuId: number,
  dari: string,
  sampai: string,
): PinjamanSelama[] {
  return siapkan<[number, number, string, string], PinjamanSelama>(
    db,
    `SELECT p.dipinjam_pada, COALESCE(p.dikembalikan_pada, p.jatuh_tempo) AS berakhir_pada,
         CASE WHEN b.format = 'epub' THEN b.jumlah_bagian ELSE b.jumlah_halaman END AS batas_halaman
       FROM pinjaman p JOIN buku b ON b.id = p.buku_id
       WHERE p.pengguna_id = ? AND p.buku_id = ? AND p.dipinjam_pada <= ?
         AND COALESCE(p.dikembalikan_pada, p.jatuh_tempo) >= ?`,
  ).all(saya, bukuId, sampai, dari);
}

export function pemilikSesi(db: Db, idSesiKlien: string): number | undefined {
  return siapkan<[string], { pengguna_id: number }>(
    db,
    "SELECT pengguna_id FROM sesi_baca WHERE id_sesi_klien = ?",
  ).get(idSesiKlien)?.pengguna_id;
}

export function simpanSesiBaca(db: Db, saya: number, sesi: SesiMembaca): void {
  siapkan<[SesiMembaca & { pengguna_id: number }]>(
    db,
    `INSERT INTO sesi_baca (id_sesi_klien, pengguna_id, buku_id, mulai, selesai, durasi_detik,
       halaman_awal, halaman_akhir, perangkat)
     VALUES (@id_sesi_klien, @pengguna_id, @buku_id, @mulai, @selesai, @durasi_detik,
       @halaman_awal, @halaman_akhir, @perangkat)`,
  ).run({ ...sesi, pengguna_id: saya });
}

/** Moves the active loan's last page forward, unless a later session already set it. */
export function catatHalamanTerakhir(
  db: Db,
  saya: number,
  bukuId: number,
  halaman: number,
  pada: string,
): void {
  siapkan<[number, string, number, number, string]>(
    db,
    `UPDATE pinjaman SET halaman_terakhir = ?, halaman_terakhir_pada = ?
     WHERE pengguna_id = ? AND buku_id = ? AND dikembalikan_pada IS NULL
       AND (halaman_terakhir_pada IS NULL OR halaman_terakhir_pada < ?)`,
  ).run(halaman, pada, saya, bukuId, pada);
}

export type SesiPembaca = { mulai: string; selesai: string };

/** The reader's sessions that end after a moment. */
export function sesiSetelah(db: Db, saya: number, setelah: string): SesiPembaca[] {
  return siapkan<[number, string], SesiPembaca>(
    db,
    "SELECT mulai, selesai FROM sesi_baca WHERE pengguna_id = ? AND selesai > ?",
  ).all(saya, setelah);
}

export type SesiPapan = SesiPembaca & { id: number; nama: string; foto_kunci: string | null };

/** Sessions ending after a moment, of the readers who may appear on the board. */
export function sesiPapanSetelah(db: Db, setelah: string): SesiPapan[] {
  return siapkan<[string], SesiPapan>(
    db,
    `SELECT p.id, p.nama, p.foto_kunci, s.mulai, s.selesai
       FROM sesi_baca s JOIN pengguna p ON p.id = s.pengguna_id
       WHERE s.selesai > ? AND p.tampil_di_peringkat = 1 AND p.diblokir = 0
         AND p.dihapus_pada IS NULL`,
  ).all(setelah);
}
