import {
  penggunaMenurutEmail,
  penggunaTertaut,
  tambahPengguna,
  tautkanIdentitas,
} from "../db/pengguna";
import type { Konteks } from "../konteks";
import type { KlaimIdentitas } from "../keamanan/tokenIdentitas";
import { bersihkanNama } from "../aturan/validasi";
import { galatSatuIsian } from "./galat";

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
    const tertaut = penggunaTertaut(k.db, penyedia, klaim.sub);
    if (tertaut !== undefined) return tertaut;
    if (!klaim.email || !klaim.emailTerverifikasi)
      throw galatSatuIsian(
        "email",
        "Akun ini tidak membagikan email yang terverifikasi. Masuk dengan email dan kata sandi.",
      );
    const nama =
      bersihkanNama(namaDariAplikasi?.trim() || klaim.nama || "").trim() ||
      klaim.email.split("@")[0];
    const id =
      penggunaMenurutEmail(k.db, klaim.email)?.id ??
      tambahPengguna(k.db, {
        nama: nama.slice(0, 100),
        email: klaim.email,
        sandiHash: null,
        instansi: "",
        noHp: "",
        batasPinjaman: k.setelan.batasPinjamanBaru,
        dibuatPada: k.jam.iso(),
      });
    tautkanIdentitas(k.db, penyedia, klaim.sub, id);
    return id;
  })();
}
