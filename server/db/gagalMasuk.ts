/*
 * Stores failure counts in gagal_masuk, one row per key, leaving the counting and the length of
 * any wait to the caller.
 */
import type { Db } from "./buka";
import { siapkan } from "./siapkan";

export type BarisGagal = { gagal: number; terakhir_pada: string; tunggu_sampai: string | null };

export function ambilGagal(db: Db, kunci: string): BarisGagal | undefined {
  return siapkan<[string], BarisGagal>(
    db,
    "SELECT gagal, terakhir_pada, tunggu_sampai FROM gagal_masuk WHERE kunci = ?",
  ).get(kunci);
}

/**
 * Replaces the whole row, so the caller passes the new total, not an increment.
 */
export function simpanGagal(db: Db, kunci: string, baris: BarisGagal): void {
  // No columns are named, so the values must follow the table's column order.
  siapkan<[string, number, string, string | null]>(
    db,
    `INSERT INTO gagal_masuk VALUES (?, ?, ?, ?) ON CONFLICT(kunci) DO UPDATE SET
       gagal = excluded.gagal, terakhir_pada = excluded.terakhir_pada,
       tunggu_sampai = excluded.tunggu_sampai`,
  ).run(kunci, baris.gagal, baris.terakhir_pada, baris.tunggu_sampai);
}

export function hapusGagal(db: Db, kunci: string): void {
  siapkan<[string]>(db, "DELETE FROM gagal_masuk WHERE kunci = ?").run(kunci);
}

/** Forgets the counts whose last failure is older than `sebelum`. */
export function buangGagalLama(db: Db, sebelum: string): void {
  // The comparison is textual, so `sebelum` needs the same sortable format as the stored times.
  siapkan<[string]>(db, "DELETE FROM gagal_masuk WHERE terakhir_pada < ?").run(sebelum);
}
