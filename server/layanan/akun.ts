import type { Akun } from "@/core/rekaman/akun";
import type { KirimanWa } from "@/core/rekaman/kiriman";
import { nomorBaku } from "@/core/aturan/isian";

import {
  aturTampilDiPeringkat,
  fotoMenurutKunci,
  hapusFoto,
  nomorDipakaiLain,
  penggunaMenurutEmail,
  simpanFoto,
  ubahEmail,
  ubahProfil,
} from "../db/pengguna";
import type { Konteks } from "../konteks";
import { tokenAcak } from "../keamanan/token";
import { galatSatuIsian, tidakDitemukan } from "./galat";
import { kirimKode, pakaiKode } from "./kodeWa";
import { adaDiPapan } from "./peringkat";
import {
  gantiSandi,
  NOMOR_DIPAKAI,
  penggunaPasti,
  rekamanAkun,
  type BarisPengguna,
} from "./pengguna";

const TANPA_SANDI = "Akun ini belum punya kata sandi. Buat dulu lewat tautan WhatsApp di bawah.";

export const akunSaya = (k: Konteks, id: number): Required<Akun> =>
  rekamanAkun(k.db, penggunaPasti(k.db, id), k.setelan.webUrl);

/** The message for a number another account already holds (in `nomorBaku` form), or nothing. */
export function pesanNomorDipakai(k: Konteks, nomor: string, saya: number | null) {
  return nomorDipakaiLain(k.db, nomor, saya) ? NOMOR_DIPAKAI : undefined;
}

export function aturTampil(k: Konteks, id: number, tampil: boolean): void {
  aturTampilDiPeringkat(k.db, id, tampil);
}

export type UbahProfil = {
  nama?: string;
  satuanKerja?: string;
  /** A number that differs from the saved one; it needs the code sent to it. */
  nomorBaru?: { noHp: string; kode: string };
};

export function ubahProfilSaya(k: Konteks, id: number, ubah: UbahProfil): void {
  if (ubah.nomorBaru) {
    const nomor = nomorBaku(ubah.nomorBaru.noHp);
    pakaiKode(k, { tujuan: "no_hp", penggunaId: id, nomor }, ubah.nomorBaru.kode);
  }
  ubahProfil(k.db, id, {
    nama: ubah.nama ?? null,
    instansi: ubah.satuanKerja ?? null,
    noHp: ubah.nomorBaru?.noHp ?? null,
  });
}

/** Sends a code to a new number of a signed-in reader; the saved or a taken number is refused. */
export function kirimKodeNomor(k: Konteks, saya: BarisPengguna, noHp: string): KirimanWa {
  const nomor = nomorBaku(noHp);
  if (nomor === nomorBaku(saya.no_hp))
    throw galatSatuIsian("no_hp", "Nomor ini sudah tersimpan di akun Anda.");
  const dipakai = pesanNomorDipakai(k, nomor, saya.id);
  if (dipakai) throw galatSatuIsian("no_hp", dipakai);
  return kirimKode(k, { tujuan: "no_hp", penggunaId: saya.id, nomor }, noHp);
}

async function periksaSandiSaatIni(
  k: Konteks,
  saya: BarisPengguna,
  sandi: string,
  isian: string,
): Promise<void> {
  if (!saya.sandi_hash) throw galatSatuIsian(isian, TANPA_SANDI);
  if (!(await k.sandi.cocok(sandi, saya.sandi_hash)))
    throw galatSatuIsian(isian, "Kata sandi saat ini salah.");
}

export async function gantiEmail(
  k: Konteks,
  saya: BarisPengguna,
  email: string,
  sandi: string,
): Promise<void> {
  await periksaSandiSaatIni(k, saya, sandi, "sandi");
  k.db.transaction(() => {
    if (penggunaMenurutEmail(k.db, email))
      throw galatSatuIsian("email", "Email ini sudah dipakai akun lain.");
    ubahEmail(k.db, saya.id, email);
  })();
}

/** Changes the password and signs out every other device (`sidikToken` is this one's). */
export async function gantiSandiSaya(
  k: Konteks,
  saya: BarisPengguna,
  sidikToken: string,
  lama: string,
  baru: string,
): Promise<void> {
  await periksaSandiSaatIni(k, saya, lama, "sandi_lama");
  gantiSandi(k.db, saya.id, await k.sandi.hash(baru), sidikToken);
}

export function simpanFotoSaya(k: Konteks, id: number, foto: Buffer): void {
  simpanFoto(k.db, id, foto, tokenAcak());
}

export function hapusFotoSaya(k: Konteks, id: number): void {
  hapusFoto(k.db, id);
}

/** A photo by its key: the reader's own, or one shown on the board; any other is unknown. */
export function fotoBoleh(k: Konteks, saya: number, kunci: string): Buffer {
  const baris = fotoMenurutKunci(k.db, kunci);
  const boleh = baris && (baris.id === saya || adaDiPapan(k.db, baris.id, k.jam.sekarang()));
  if (!baris || !boleh) throw tidakDitemukan("Foto tidak ditemukan.");
  return baris.foto ?? Buffer.from(k.gambar(JSON.parse(baris.foto_benih ?? "null")));
}
