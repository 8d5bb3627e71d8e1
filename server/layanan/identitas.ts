import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import type { KlaimIdentitas } from "../keamanan/tokenIdentitas";
import { galatSatuIsian } from "../http/galat";
import { penggunaMenurutEmail } from "./pengguna";

export type Penyedia = "google" | "apple";

/**
 * The account of a Google or Apple identity: the one linked before, else the account with the
 * same verified email (now linked), else a new account without a password.
 */
export function akunIdentitas(
  k: Konteks,
  penyedia: Penyedia,
  klaim: KlaimIdentitas,
  namaDariAplikasi: string | null,
): number {
  return k.db.transaction(() => {
    const tertaut = siapkan<[string, string], { pengguna_id: number }>(
      k.db,
      `SELECT i.pengguna_id FROM identitas i JOIN pengguna p ON p.id = i.pengguna_id
         WHERE i.penyedia = ? AND i.subjek = ? AND p.dihapus_pada IS NULL`,
    ).get(penyedia, klaim.sub);
    if (tertaut) return tertaut.pengguna_id;
    if (!klaim.email || !klaim.emailTerverifikasi)
      throw galatSatuIsian(
        "email",
        "Akun ini tidak membagikan email yang terverifikasi. Masuk dengan email dan kata sandi.",
      );
    const ada = penggunaMenurutEmail(k.db, klaim.email);
    const id =
      ada?.id ??
      Number(
        siapkan<[string, string, number, string]>(
          k.db,
          "INSERT INTO pengguna (nama, email, batas_pinjaman, dibuat_pada) VALUES (?, ?, ?, ?)",
        ).run(
          (namaDariAplikasi?.trim() || klaim.nama || klaim.email.split("@")[0]).slice(0, 100),
          klaim.email,
          k.setelan.batasPinjamanBaru,
          k.jam.iso(),
        ).lastInsertRowid,
      );
    siapkan<[string, string, number]>(
      k.db,
      "INSERT OR REPLACE INTO identitas VALUES (?, ?, ?)",
    ).run(penyedia, klaim.sub, id);
    return id;
  })();
}
