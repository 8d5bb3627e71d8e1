/*
 * Keeps the state behind outgoing messages: one-time codes, password reset links, the earliest
 * time of the next sending, and the development outbox. Codes, links and sending times hold at
 * most one row per key, because saving again overwrites the row in place. The reads hand back what
 * is stored without comparing it with the clock, so checking the expiry is up to the caller.
 */
import type { Db } from "./buka";
import { siapkan } from "./siapkan";

/** A code's row: the key is its purpose and number; `email` binds a registration code. */
export type BarisKode = {
  pengguna_id: number | null;
  email: string | null;
  sidik: string;
  berlaku_sampai: string;
  /**
   * Wrong tries against the present code: raised by hitungKodeSalah and set back to 0 by
   * simpanKode.
   */
  salah: number;
};

/**
 * Leaves out salah because a new code starts with no wrong tries.
 */
export type KodeBaru = Omit<BarisKode, "salah"> & { tujuan: string; nomor: string };

/** Stores a new code for a purpose and number; the previous one stops working. */
export function simpanKode(db: Db, kode: KodeBaru): void {
  // The conflict branch must reset salah too: if the old code had 3 wrong tries, the new one would
  // otherwise begin at 3 instead of 0. The remaining columns take the values of the refused insert
  // through excluded.
  siapkan<[string, string, number | null, string | null, string, string]>(
    db,
    `INSERT INTO kode_wa (tujuan, nomor, pengguna_id, email, sidik, berlaku_sampai)
       VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT(tujuan, nomor) DO UPDATE SET pengguna_id = excluded.pengguna_id,
       email = excluded.email, sidik = excluded.sidik, berlaku_sampai = excluded.berlaku_sampai,
       salah = 0`,
  ).run(kode.tujuan, kode.nomor, kode.pengguna_id, kode.email, kode.sidik, kode.berlaku_sampai);
}

/**
 * Returns the row even when it has expired or collected wrong tries, so the caller weighs
 * berlaku_sampai and salah itself.
 */
export function ambilKode(db: Db, tujuan: string, nomor: string): BarisKode | undefined {
  return siapkan<[string, string], BarisKode>(
    db,
    `SELECT pengguna_id, email, sidik, berlaku_sampai, salah FROM kode_wa
       WHERE tujuan = ? AND nomor = ?`,
  ).get(tujuan, nomor);
}

/**
 * Counts within the UPDATE, so simultaneous tries are each counted. Without a stored code it does
 * nothing.
 */
export function hitungKodeSalah(db: Db, tujuan: string, nomor: string): void {
  siapkan<[string, string]>(
    db,
    "UPDATE kode_wa SET salah = salah + 1 WHERE tujuan = ? AND nomor = ?",
  ).run(tujuan, nomor);
}

export function hapusKode(db: Db, tujuan: string, nomor: string): void {
  siapkan<[string, string]>(db, "DELETE FROM kode_wa WHERE tujuan = ? AND nomor = ?").run(
    tujuan,
    nomor,
  );
}

export type BarisTautan = { sidik: string; berlaku_sampai: string };

/** One live reset link per account; a new one replaces it. */
export function simpanTautan(db: Db, penggunaId: number, tautan: BarisTautan): void {
  siapkan<[number, string, string]>(
    db,
    `INSERT INTO tautan_sandi VALUES (?, ?, ?) ON CONFLICT(pengguna_id)
     DO UPDATE SET sidik = excluded.sidik, berlaku_sampai = excluded.berlaku_sampai`,
  ).run(penggunaId, tautan.sidik, tautan.berlaku_sampai);
}

/**
 * Undefined when the account has no link; an expired link is still returned.
 */
export function ambilTautan(db: Db, penggunaId: number): BarisTautan | undefined {
  return siapkan<[number], BarisTautan>(
    db,
    "SELECT sidik, berlaku_sampai FROM tautan_sandi WHERE pengguna_id = ?",
  ).get(penggunaId);
}

export function hapusTautan(db: Db, penggunaId: number): void {
  siapkan<[number]>(db, "DELETE FROM tautan_sandi WHERE pengguna_id = ?").run(penggunaId);
}

/**
 * Undefined when no sending time has been recorded for this key, which is different from a time
 * that has already passed.
 */
export function bolehKirimPada(db: Db, kunci: string): string | undefined {
  return siapkan<[string], { boleh_pada: string }>(
    db,
    "SELECT boleh_pada FROM jeda_kirim WHERE kunci = ?",
  ).get(kunci)?.boleh_pada;
}

export function aturBolehKirim(db: Db, kunci: string, bolehPada: string): void {
  siapkan<[string, string]>(
    db,
    "INSERT INTO jeda_kirim VALUES (?, ?) ON CONFLICT(kunci) DO UPDATE SET boleh_pada = excluded.boleh_pada",
  ).run(kunci, bolehPada);
}

/** A message of the development outbox, as GET /dev/wa lists it (newest first). */
export type PesanKeluar = {
  nomor: string;
  teks: string;
  kode: string | null;
  tautan: string | null;
  waktu: string;
};

export function simpanPesanKeluar(db: Db, pesan: PesanKeluar): void {
  siapkan<[string, string, string | null, string | null, string]>(
    db,
    "INSERT INTO pesan_wa (nomor, teks, kode, tautan, waktu) VALUES (?, ?, ?, ?, ?)",
  ).run(pesan.nomor, pesan.teks, pesan.kode, pesan.tautan, pesan.waktu);
}

/**
 * Sorted by id, the order of insertion, so messages with the same waktu still have a fixed order.
 */
export function daftarPesanKeluar(db: Db): PesanKeluar[] {
  return siapkan<[], PesanKeluar>(
    db,
    "SELECT nomor, teks, kode, tautan, waktu FROM pesan_wa ORDER BY id DESC",
  ).all();
}
