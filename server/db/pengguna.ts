/*
 * Reads and writes account rows in `pengguna`, along with the identities linked to them. Erasing
 * an account through `kosongkanAkun` keeps its row and stamps `dihapus_pada`, so the lookups by
 * id, email, photo key, linked identity and phone number skip stamped rows. The updates match on
 * id alone; whether the account is still live has to be settled before they are called. Email
 * uniqueness is left to the database index, while phone numbers are compared here in code.
 */
import { nomorBaku } from "@/core/aturan/isian";

import type { Db } from "./buka";
import { siapkan } from "./siapkan";

export type BarisPengguna = {
  id: number;
  nama: string;
  email: string | null;
  sandi_hash: string | null;
  instansi: string;
  no_hp: string;
  foto_kunci: string | null;
  /**
   * SQLite has no boolean type: `aturTampilDiPeringkat` stores 1 or 0 here.
   */
  tampil_di_peringkat: number;
  batas_pinjaman: number;
  diblokir: number;
};

/**
 * Keep in step with `BarisPengguna`. The row type is only asserted on the query, so a column
 * missing here reads as undefined with no compile error.
 */
const NAMA_KOLOM = [
  "id",
  "nama",
  "email",
  "sandi_hash",
  "instansi",
  "no_hp",
  "foto_kunci",
  "tampil_di_peringkat",
  "batas_pinjaman",
  "diblokir",
];
/**
 * With alias "p" this gives "p.id, p.nama, …", which stays unambiguous in a join. The alias
 * becomes part of the SQL text, so pass a fixed name and not request input.
 */
export const kolomPengguna = (alias: string) =>
  NAMA_KOLOM.map((nama) => `${alias}.${nama}`).join(", ");
const KOLOM = kolomPengguna("pengguna");

export function penggunaMenurutId(db: Db, id: number): BarisPengguna | undefined {
  return siapkan<[number], BarisPengguna>(
    db,
    `SELECT ${KOLOM} FROM pengguna WHERE id = ? AND dihapus_pada IS NULL`,
  ).get(id);
}

/** Compared in `kunciEmail` form, the form of the unique index. */
export function penggunaMenurutEmail(db: Db, email: string): BarisPengguna | undefined {
  // `kunci_email` is the SQL function `bukaDb` registers on its connection; without it this
  // statement cannot be prepared. It gives NULL for an account without an email, and NULL equals
  // nothing, so such accounts don't match.
  return siapkan<[string], BarisPengguna>(
    db,
    `SELECT ${KOLOM} FROM pengguna WHERE kunci_email(email) = kunci_email(?) AND dihapus_pada IS NULL`,
  ).get(email);
}

export type PenggunaBaru = {
  nama: string;
  email: string;
  sandiHash: string | null;
  instansi: string;
  noHp: string;
  batasPinjaman: number;
  dibuatPada: string;
};

/**
 * Returns the new row's id. An address already held in `kunciEmail` form makes the unique index
 * reject the insert, and the error reaches the caller.
 */
export function tambahPengguna(db: Db, p: PenggunaBaru): number {
  return Number(
    siapkan<[string, string, string | null, string, string, number, string]>(
      db,
      `INSERT INTO pengguna (nama, email, sandi_hash, instansi, no_hp, batas_pinjaman, dibuat_pada)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(p.nama, p.email, p.sandiHash, p.instansi, p.noHp, p.batasPinjaman, p.dibuatPada)
      .lastInsertRowid,
  );
}

/** Whether another account already holds this number (compared in `nomorBaku` form). */
export function nomorDipakaiLain(db: Db, nomor: string, saya: number | null): boolean {
  // `nomor` must already be in `nomorBaku` form, since only the stored side is converted. That
  // conversion runs in JavaScript, so the query fetches every other live account's number. A null
  // `saya` becomes 0, which leaves nobody out because SQLite numbers rows from 1.
  return siapkan<[number], { no_hp: string }>(
    db,
    "SELECT no_hp FROM pengguna WHERE id <> ? AND no_hp <> '' AND dihapus_pada IS NULL",
  )
    .all(saya ?? 0)
    .some((baris) => nomorBaku(baris.no_hp) === nomor);
}

/**
 * Counts only loans not yet returned. A SELECT without FROM yields one row even for an unknown id,
 * with both counts 0; the fallback satisfies the type.
 */
export function hitungPinjamanAntrean(db: Db, id: number): { pinjaman: number; antrean: number } {
  return (
    siapkan<[number, number], { pinjaman: number; antrean: number }>(
      db,
      `SELECT (SELECT COUNT(*) FROM pinjaman WHERE pengguna_id = ? AND dikembalikan_pada IS NULL) AS pinjaman,
              (SELECT COUNT(*) FROM antrean WHERE pengguna_id = ?) AS antrean`,
    ).get(id, id) ?? { pinjaman: 0, antrean: 0 }
  );
}

export function aturTampilDiPeringkat(db: Db, id: number, tampil: boolean): void {
  siapkan<[number, number]>(db, "UPDATE pengguna SET tampil_di_peringkat = ? WHERE id = ?").run(
    tampil ? 1 : 0,
    id,
  );
}

/** Changes the fields given; a null leaves a field as it is. */
export function ubahProfil(
  db: Db,
  id: number,
  ubah: { nama: string | null; instansi: string | null; noHp: string | null },
): void {
  // COALESCE skips only NULL, so an empty string does overwrite: { nama: null, instansi: "", noHp:
  // null } clears `instansi` and keeps the other two.
  siapkan<[string | null, string | null, string | null, number]>(
    db,
    `UPDATE pengguna SET nama = COALESCE(?, nama), instansi = COALESCE(?, instansi),
       no_hp = COALESCE(?, no_hp) WHERE id = ?`,
  ).run(ubah.nama, ubah.instansi, ubah.noHp, id);
}

/**
 * Throws when another account holds the address in `kunciEmail` form.
 */
export function ubahEmail(db: Db, id: number, email: string): void {
  siapkan<[string, number]>(db, "UPDATE pengguna SET email = ? WHERE id = ?").run(email, id);
}

export function ubahSandiHash(db: Db, id: number, sandiHash: string): void {
  siapkan<[string, number]>(db, "UPDATE pengguna SET sandi_hash = ? WHERE id = ?").run(
    sandiHash,
    id,
  );
}

/** Stores an uploaded photo under a new key, so that caches never show the old one. */
export function simpanFoto(db: Db, id: number, foto: Buffer, kunci: string): void {
  siapkan<[Buffer, string, number]>(
    db,
    "UPDATE pengguna SET foto = ?, foto_benih = NULL, foto_kunci = ? WHERE id = ?",
  ).run(foto, kunci, id);
}

export function hapusFoto(db: Db, id: number): void {
  siapkan<[number]>(
    db,
    "UPDATE pengguna SET foto = NULL, foto_benih = NULL, foto_kunci = NULL WHERE id = ?",
  ).run(id);
}

export type BarisFoto = { id: number; foto: Buffer | null; foto_benih: string | null };

/**
 * A key stops matching as soon as `simpanFoto` or `hapusFoto` overwrites it.
 */
export function fotoMenurutKunci(db: Db, kunci: string): BarisFoto | undefined {
  return siapkan<[string], BarisFoto>(
    db,
    "SELECT id, foto, foto_benih FROM pengguna WHERE foto_kunci = ? AND dihapus_pada IS NULL",
  ).get(kunci);
}

/**
 * Deletes an account's personal data: loans are returned, queue places, reviews, links,
 * codes and the answers kept for repeated requests removed; the row stays without anything
 * personal, so loan history and reading time still count in the library's statistics. Its
 * token digests stay, without their device names, and sign nobody in: they let a retried
 * deletion learn that it is done.
 */
export function kosongkanAkun(db: Db, id: number, sekarang: string): void {
  // No transaction is opened here, so the steps succeed or fail together only inside one the
  // caller holds. Loans returned earlier keep their own date and `cara_kembali`.
  siapkan<[string, number]>(
    db,
    `UPDATE pinjaman SET dikembalikan_pada = ?, cara_kembali = 'pengguna'
     WHERE pengguna_id = ? AND dikembalikan_pada IS NULL`,
  ).run(sekarang, id);
  // Table names cannot be bound as parameters, hence the fixed list. Clearing `kunci_ulang` also
  // removes a claim held by the running request, so `simpanJawabanKunci` then finds nothing to
  // update.
  for (const tabel of ["antrean", "ulasan", "identitas", "kode_wa", "tautan_sandi", "kunci_ulang"])
    siapkan<[number]>(db, `DELETE FROM ${tabel} WHERE pengguna_id = ?`).run(id);
  siapkan<[number]>(db, "UPDATE token SET perangkat = '' WHERE pengguna_id = ?").run(id);
  // A NULL email frees the address for a new account, since a unique index accepts many NULLs.
  siapkan<[string, number]>(
    db,
    `UPDATE pengguna SET nama = 'Pengguna terhapus', email = NULL, sandi_hash = NULL, instansi = '',
       no_hp = '', foto = NULL, foto_benih = NULL, foto_kunci = NULL, tampil_di_peringkat = 0,
       dihapus_pada = ? WHERE id = ?`,
  ).run(sekarang, id);
}

export function penggunaTertaut(db: Db, penyedia: string, subjek: string): number | undefined {
  return siapkan<[string, string], { pengguna_id: number }>(
    db,
    `SELECT i.pengguna_id FROM identitas i JOIN pengguna p ON p.id = i.pengguna_id
       WHERE i.penyedia = ? AND i.subjek = ? AND p.dihapus_pada IS NULL`,
  ).get(penyedia, subjek)?.pengguna_id;
}

export function tautkanIdentitas(db: Db, penyedia: string, subjek: string, id: number): void {
  // Values go in by position, so the table's columns must stay in this order. A row that collides
  // on a unique key is replaced instead of raising an error.
  siapkan<[string, string, number]>(db, "INSERT OR REPLACE INTO identitas VALUES (?, ?, ?)").run(
    penyedia,
    subjek,
    id,
  );
}
