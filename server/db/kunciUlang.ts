import type { Db } from "./buka";
import { siapkan } from "./siapkan";

export type BarisKunciUlang = {
  sidik: string;
  status: number | null;
  balasan: string | null;
  dibuat_pada: string;
};

export function ambilKunciUlang(
  db: Db,
  penggunaId: number,
  kunci: string,
): BarisKunciUlang | undefined {
  return siapkan<[number, string], BarisKunciUlang>(
    db,
    "SELECT sidik, status, balasan, dibuat_pada FROM kunci_ulang WHERE pengguna_id = ? AND kunci = ?",
  ).get(penggunaId, kunci);
}

/** Claims a key for a request about to run. */
export function pesanKunciUlang(
  db: Db,
  penggunaId: number,
  kunci: string,
  sidik: string,
  sekarang: string,
): void {
  siapkan<[number, string, string, string]>(
    db,
    "INSERT INTO kunci_ulang (pengguna_id, kunci, sidik, dibuat_pada) VALUES (?, ?, ?, ?)",
  ).run(penggunaId, kunci, sidik, sekarang);
}

/**
 * Keeps the answer of a claimed key. Updates only a claim still open, so that an account
 * deleted by the request itself keeps none of its keys.
 */
export function simpanJawabanKunci(
  db: Db,
  penggunaId: number,
  kunci: string,
  status: number,
  balasan: string,
): void {
  siapkan<[number, string, number, string]>(
    db,
    `UPDATE kunci_ulang SET status = ?, balasan = ?
       WHERE pengguna_id = ? AND kunci = ? AND status IS NULL`,
  ).run(status, balasan, penggunaId, kunci);
}

/** Drops a claim whose request ended without an answer worth repeating. */
export function lepasKunciUlang(db: Db, penggunaId: number, kunci: string): void {
  siapkan<[number, string]>(
    db,
    "DELETE FROM kunci_ulang WHERE pengguna_id = ? AND kunci = ? AND status IS NULL",
  ).run(penggunaId, kunci);
}

export function hapusKunciUlang(db: Db, penggunaId: number, kunci: string): void {
  siapkan<[number, string]>(db, "DELETE FROM kunci_ulang WHERE pengguna_id = ? AND kunci = ?").run(
    penggunaId,
    kunci,
  );
}

/**
 * Forgets the keys made at or before `sebelum`. A key stamped later than `sekarang` was made
 * before the clock was set back: it is restamped to now, so it still ends a day from here.
 */
export function buangKunciUlangLama(db: Db, sebelum: string, sekarang: string): void {
  db.transaction(() => {
    siapkan<[string]>(db, "DELETE FROM kunci_ulang WHERE dibuat_pada <= ?").run(sebelum);
    siapkan<[string, string]>(
      db,
      "UPDATE kunci_ulang SET dibuat_pada = ? WHERE dibuat_pada > ?",
    ).run(sekarang, sekarang);
  })();
}
