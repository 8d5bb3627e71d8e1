/*
 * Stores readers' book requests and lists them. Both reads share one SELECT, so a request just
 * filed comes back in the same shape as a row of the list.
 */
import type { PermintaanBuku, StatusPermintaan } from "@/core/rekaman/permintaan";

import type { Db } from "./buka";
import { siapkan } from "./siapkan";

export type BarisPermintaan = Omit<Required<PermintaanBuku>, "status"> & {
  status: StatusPermintaan;
};

/**
 * Ends before the WHERE so that each caller adds its own; it leaves out pengguna_id, which the row
 * type does not carry.
 */
const SQL_PERMINTAAN = `SELECT id, judul, penulis, penerbit, tahun, isbn, dibuat_pada, status,
  status_label, catatan_petugas, buku_id FROM permintaan`;

/** The reader's requests, newest first. */
export function permintaanSaya(db: Db, saya: number): BarisPermintaan[] {
  return siapkan<[number], BarisPermintaan>(
    db,
    `${SQL_PERMINTAAN} WHERE pengguna_id = ? ORDER BY dibuat_pada DESC, id DESC`,
  ).all(saya);
}

export type PermintaanBaru = {
  judul: string;
  penulis: string | null;
  penerbit: string | null;
  tahun: string | null;
  isbn: string | null;
};

/** Files a request with the status every new request starts in. */
export function tambahPermintaan(
  db: Db,
  saya: number,
  p: PermintaanBaru,
  sekarang: string,
): BarisPermintaan {
  const id = Number(
    siapkan<[number, string, string | null, string | null, string | null, string | null, string]>(
      db,
      `INSERT INTO permintaan (pengguna_id, judul, penulis, penerbit, tahun, isbn, dibuat_pada,
           status, status_label) VALUES (?, ?, ?, ?, ?, ?, ?, 'diajukan', 'Diajukan')`,
    ).run(saya, p.judul, p.penulis, p.penerbit, p.tahun, p.isbn, sekarang).lastInsertRowid,
  );
  // Read back rather than assembled from the input, so that columns the INSERT did not name show
  // what the database really holds. A missing row is treated as a broken state and throws.
  const baru = siapkan<[number], BarisPermintaan>(db, `${SQL_PERMINTAAN} WHERE id = ?`).get(id);
  if (!baru) throw new Error(`permintaan ${id} hilang`);
  return baru;
}
