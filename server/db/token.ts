import type { Db } from "./buka";
import { kolomPengguna, type BarisPengguna } from "./pengguna";
import { siapkan } from "./siapkan";

export type BarisToken = BarisPengguna & {
  sidik: string;
  /** When the token was last used, or issued when never used. */
  terakhir_pada: string;
};

/** The account of a token digest, with the moment the token was last used. */
export function tokenMenurutSidik(db: Db, sidik: string): BarisToken | undefined {
  return siapkan<[string], BarisToken>(
    db,
    `SELECT t.sidik, COALESCE(t.dipakai_pada, t.dibuat_pada) AS terakhir_pada, ${kolomPengguna("p")}
       FROM token t JOIN pengguna p ON p.id = t.pengguna_id
       WHERE t.sidik = ? AND p.dihapus_pada IS NULL`,
  ).get(sidik);
}

export function simpanToken(
  db: Db,
  sidik: string,
  penggunaId: number,
  perangkat: string,
  sekarang: string,
): void {
  siapkan<[string, number, string, string]>(
    db,
    "INSERT INTO token (sidik, pengguna_id, perangkat, dibuat_pada) VALUES (?, ?, ?, ?)",
  ).run(sidik, penggunaId, perangkat, sekarang);
}

export function catatPakaiToken(db: Db, sidik: string, sekarang: string): void {
  siapkan<[string, string]>(db, "UPDATE token SET dipakai_pada = ? WHERE sidik = ?").run(
    sekarang,
    sidik,
  );
}

export function hapusToken(db: Db, sidik: string): void {
  siapkan<[string]>(db, "DELETE FROM token WHERE sidik = ?").run(sidik);
}

/** Signs an account out everywhere but on the device whose token digest is `kecuali`. */
export function hapusTokenLain(db: Db, penggunaId: number, kecuali: string | null): void {
  siapkan<[number, string]>(db, "DELETE FROM token WHERE pengguna_id = ? AND sidik <> ?").run(
    penggunaId,
    kecuali ?? "",
  );
}

/** Whether the token belonged to an account deleted after `sejak`. */
export function tokenAkunTerhapus(db: Db, sidik: string, sejak: string): boolean {
  return (
    siapkan<[string, string]>(
      db,
      `SELECT 1 FROM token t JOIN pengguna p ON p.id = t.pengguna_id
         WHERE t.sidik = ? AND p.dihapus_pada > ?`,
    ).get(sidik, sejak) !== undefined
  );
}

/** Forgets the tokens of accounts deleted at or before `sebelum`. */
export function buangTokenAkunTerhapus(db: Db, sebelum: string): void {
  siapkan<[string]>(
    db,
    `DELETE FROM token WHERE pengguna_id IN
       (SELECT id FROM pengguna WHERE dihapus_pada IS NOT NULL AND dihapus_pada <= ?)`,
  ).run(sebelum);
}
