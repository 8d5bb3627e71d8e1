import type { BalasanMasuk } from "@/core/rekaman/pengguna";
import { nomorBaku } from "@/core/aturan/isian";

import { penggunaMenurutEmail, tambahPengguna } from "../db/pengguna";
import { hapusToken } from "../db/token";
import type { Konteks } from "../konteks";
import { akunDiblokir, GalatLayanan, galatSatuIsian, sibuk } from "./galat";
import { kunciMasuk, mulaiPercobaan, percobaanBatal, percobaanBerhasil } from "./gagalMasuk";
import { pakaiKode } from "./kodeWa";
import { penggunaPasti, rekamanPengguna, terbitkanToken } from "./pengguna";

// Checking a made-up hash when the email is unknown keeps a failed sign-in as slow as a
// wrong password, so the time taken tells nothing about which emails exist.
const HASH_PENGGANTI =
  "scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA";

const EMAIL_TERDAFTAR = "Email ini sudah terdaftar. Masuk, atau pakai Lupa kata sandi.";

/** A new bearer token for an account that has just proved who it is; a blocked one gets none. */
export function sesiBaru(k: Konteks, penggunaId: number, perangkat: string): BalasanMasuk {
  const pengguna = penggunaPasti(k.db, penggunaId);
  if (pengguna.diblokir) throw akunDiblokir();
  return {
    token: terbitkanToken(k.db, penggunaId, perangkat, k.jam.iso()),
    pengguna: rekamanPengguna(pengguna, k.setelan.webUrl),
  };
}

export type MasukSandi = { email: string; sandi: string; perangkat: string; alamat: string };

/** Signs in with email and password, counted against the email and the client's address. */
export async function masukDenganSandi(k: Konteks, m: MasukSandi): Promise<BalasanMasuk> {
  // Refused before it is counted or costs a write: a flood then costs as little as possible.
  if (k.sandi.penuh()) throw sibuk();
  const kunci = kunciMasuk(m.email, m.alamat);
  mulaiPercobaan(k, kunci);
  const pengguna = penggunaMenurutEmail(k.db, m.email);
  let cocok: boolean;
  try {
    cocok = await k.sandi.cocok(m.sandi, pengguna?.sandi_hash ?? HASH_PENGGANTI);
  } catch (galat) {
    percobaanBatal(k, kunci);
    throw galat;
  }
  if (!pengguna || !pengguna.sandi_hash || !cocok)
    throw new GalatLayanan("masuk_gagal", "Email atau kata sandi salah.");
  percobaanBerhasil(k, kunci);
  return sesiBaru(k, pengguna.id, m.perangkat);
}

export function keluarkan(k: Konteks, sidikToken: string): void {
  hapusToken(k.db, sidikToken);
}

/** The message for an email that an account already has, or nothing. */
export const pesanEmailTerdaftar = (k: Konteks, email: string) =>
  penggunaMenurutEmail(k.db, email) ? EMAIL_TERDAFTAR : undefined;

export type Pendaftaran = {
  nama: string;
  email: string;
  noHp: string;
  satuanKerja: string;
  sandi: string;
  perangkat: string;
};

/** Makes the account once the code sent to its number is right, and signs it in. */
export async function daftarAkun(k: Konteks, d: Pendaftaran, kode: string): Promise<BalasanMasuk> {
  pakaiKode(k, { tujuan: "daftar", email: d.email, nomor: nomorBaku(d.noHp) }, kode);
  const sandiHash = await k.sandi.hash(d.sandi);
  const id = k.db.transaction(() => {
    // Checked again: another registration may have taken the email while the hash was made.
    if (penggunaMenurutEmail(k.db, d.email)) throw galatSatuIsian("email", EMAIL_TERDAFTAR);
    return tambahPengguna(k.db, {
      nama: d.nama,
      email: d.email,
      sandiHash,
      instansi: d.satuanKerja,
      noHp: d.noHp,
      batasPinjaman: k.setelan.batasPinjamanBaru,
      dibuatPada: k.jam.iso(),
    });
  })();
  return sesiBaru(k, id, d.perangkat);
}
