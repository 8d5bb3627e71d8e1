import {
  penggunaMenurutEmail,
  penggunaTertaut,
  tambahPengguna,
  tautkanIdentitas,
} from "../db/pengguna";
import type { BalasanMasuk } from "@/core/rekaman/pengguna";

import type { Konteks } from "../konteks";
import { sidik } from "../keamanan/token";
import { periksaTokenIdentitas, type KlaimIdentitas } from "../keamanan/tokenIdentitas";
import { takTerlihat } from "@/core/aturan/teks";
import { bersihkanNama } from "../aturan/validasi";
import { GalatLayanan, galatSatuIsian } from "./galat";
import { sesiBaru } from "./masuk";

export type Penyedia = "google" | "apple";

const NAMA_PENYEDIA: Record<Penyedia, string> = { google: "Google", apple: "Apple" };

/**
 * The account of a Google or Apple identity: the one linked before, else the account with the
 * same verified email (now linked), else a new account without a password.
 */
function akunIdentitas(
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
    const bersih = bersihkanNama(namaDariAplikasi?.trim() || klaim.nama || "").trim();
    const nama = takTerlihat(bersih) ? klaim.email.split("@")[0] : bersih;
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

export type MasukIdentitas = {
  token: string;
  perangkat: string;
  /** Apple: the nonce whose SHA-256 the token must carry. */
  nonce?: string;
  /** Apple: the name the app was given, which the token does not carry. */
  nama?: string | null;
};

/** Signs in with a provider's identity token, making or linking the account as needed. */
export function masukIdentitas(k: Konteks, penyedia: Penyedia, m: MasukIdentitas): BalasanMasuk {
  const nama = NAMA_PENYEDIA[penyedia];
  const setelan = k.setelan[penyedia];
  if (setelan.kunci.length === 0 || setelan.audiens.length === 0)
    throw new GalatLayanan(
      "belum_disiapkan",
      `Masuk dengan ${nama} belum disiapkan di server ini.`,
    );
  const klaim = periksaTokenIdentitas(m.token, setelan, k.jam.sekarang());
  // The token carries the SHA-256 of the nonce that the app generated for this attempt,
  // which ties the token to this request and keeps a captured token from being replayed.
  if (!klaim || (m.nonce !== undefined && klaim.nonce?.toLowerCase() !== sidik(m.nonce)))
    throw new GalatLayanan("masuk_gagal", `Akun ${nama} tidak bisa diverifikasi. Coba lagi.`);
  return sesiBaru(k, akunIdentitas(k, penyedia, klaim, m.nama ?? null), m.perangkat);
}
