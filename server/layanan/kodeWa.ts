import type { KirimanWa } from "@/core/rekaman/kiriman";

import { ambilKode, hapusKode, hitungKodeSalah, simpanKode } from "../db/pesanWa";
import type { Konteks } from "../konteks";
import { kunciEmail } from "../aturan/email";
import { tambahMs } from "../aturan/waktu";
import { kodeEnamAngka, samaAman, sidik } from "../keamanan/token";
import { galatSatuIsian } from "./galat";
import { mulaiJeda, periksaJeda } from "./jeda";
import { kirimWa } from "./wa";

/** What a code proves: a new account's number and email, or a signed-in reader's new number. */
export type TujuanKode =
  { tujuan: "daftar"; email: string } | { tujuan: "no_hp"; penggunaId: number };

type Sasaran = TujuanKode & {
  /** The number in `nomorBaku` form, the key of the code. */
  nomor: string;
};

const pemilik = (s: Sasaran) =>
  s.tujuan === "daftar"
    ? { pengguna_id: null, email: kunciEmail(s.email) }
    : { pengguna_id: s.penggunaId, email: null };

/** Sends a new 6-digit code; the previous code for the same number stops working. */
export function kirimKode(k: Konteks, s: Sasaran, tampil: string): KirimanWa {
  const jeda = `kode:${s.tujuan}:${s.nomor}`;
  periksaJeda(k, jeda, "kode");
  const kode = kodeEnamAngka();
  const { berlakuKodeMenit, tungguKirimDetik } = k.setelan;
  simpanKode(k.db, {
    tujuan: s.tujuan,
    nomor: s.nomor,
    ...pemilik(s),
    sidik: sidik(kode),
    berlaku_sampai: tambahMs(k.jam.iso(), berlakuKodeMenit * 60_000),
  });
  mulaiJeda(k, jeda);
  kirimWa(k, {
    nomor: tampil,
    kode,
    teks: `Kode verifikasi Pelitra Anda: ${kode}. Berlaku ${berlakuKodeMenit} menit. Jangan berikan kode ini kepada siapa pun, termasuk petugas.`,
  });
  return { nomor: tampil, berlaku_menit: berlakuKodeMenit, tunggu_detik: tungguKirimDetik };
}

/**
 * Checks and uses up a code; a wrong code counts a try, and too many wrong tries void it.
 * A code asked for another email or account is no code for this one. Throws a field error
 * on `kode`.
 */
export function pakaiKode(k: Konteks, s: Sasaran, kode: string): void {
  const baris = ambilKode(k.db, s.tujuan, s.nomor);
  const harapan = pemilik(s);
  if (!baris || baris.pengguna_id !== harapan.pengguna_id || baris.email !== harapan.email)
    throw galatSatuIsian("kode", "Minta kode verifikasi ke nomor ini dulu.");
  if (baris.berlaku_sampai <= k.jam.iso()) {
    hapusKode(k.db, s.tujuan, s.nomor);
    throw galatSatuIsian("kode", "Kode sudah tidak berlaku. Minta kode baru.");
  }
  if (!samaAman(sidik(kode), baris.sidik)) {
    if (baris.salah + 1 >= k.setelan.salahKodeMaks) {
      hapusKode(k.db, s.tujuan, s.nomor);
      throw galatSatuIsian("kode", "Kode salah terlalu sering. Minta kode baru.");
    }
    hitungKodeSalah(k.db, s.tujuan, s.nomor);
    throw galatSatuIsian("kode", "Kode salah. Periksa lagi pesan WhatsApp Anda.");
  }
  hapusKode(k.db, s.tujuan, s.nomor);
}
