import type { KirimanWa } from "@/core/rekaman/kiriman";

import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { galatSatuIsian } from "../http/galat";
import { kodeEnamAngka, samaAman, sidik } from "../keamanan/token";
import { tambahMs } from "../aturan/waktu";
import { mulaiJeda, periksaJeda } from "./jeda";
import { kirimWa } from "./wa";

/** What a code proves: a new account's number, or a signed-in reader's new number. */
export type TujuanKode = "daftar" | "no_hp";

type Permintaan = {
  tujuan: TujuanKode;
  /** The number in `nomorBaku` form, the key of the code. */
  nomor: string;
  /** The number as the user wrote it, for the dispatch record. */
  tampil: string;
  penggunaId: number | null;
};

/** Sends a new 6-digit code; the previous code for the same number stops working. */
export function kirimKode(k: Konteks, p: Permintaan): KirimanWa {
  const jeda = `kode:${p.tujuan}:${p.nomor}`;
  periksaJeda(k, jeda, "kode");
  const kode = kodeEnamAngka();
  const { berlakuKodeMenit, tungguKirimDetik } = k.setelan;
  siapkan<[string, string, number | null, string, string]>(
    k.db,
    `INSERT INTO kode_wa (tujuan, nomor, pengguna_id, sidik, berlaku_sampai) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(tujuan, nomor) DO UPDATE SET pengguna_id = excluded.pengguna_id,
       sidik = excluded.sidik, berlaku_sampai = excluded.berlaku_sampai, salah = 0`,
  ).run(
    p.tujuan,
    p.nomor,
    p.penggunaId,
    sidik(kode),
    tambahMs(k.jam.iso(), berlakuKodeMenit * 60_000),
  );
  mulaiJeda(k, jeda);
  kirimWa(k, {
    nomor: p.tampil,
    kode,
    teks: `Kode verifikasi Pelitra Anda: ${kode}. Berlaku ${berlakuKodeMenit} menit. Jangan berikan kode ini kepada siapa pun, termasuk petugas.`,
  });
  return { nomor: p.tampil, berlaku_menit: berlakuKodeMenit, tunggu_detik: tungguKirimDetik };
}

type BarisKode = {
  pengguna_id: number | null;
  sidik: string;
  berlaku_sampai: string;
  salah: number;
};

/**
 * Checks and uses up a code; a wrong code counts a try, and too many wrong tries void it.
 * Throws a field error on `kode`.
 */
export function pakaiKode(k: Konteks, p: Omit<Permintaan, "tampil">, kode: string): void {
  const hapus = () =>
    siapkan<[string, string]>(k.db, "DELETE FROM kode_wa WHERE tujuan = ? AND nomor = ?").run(
      p.tujuan,
      p.nomor,
    );
  const baris = siapkan<[string, string], BarisKode>(
    k.db,
    "SELECT pengguna_id, sidik, berlaku_sampai, salah FROM kode_wa WHERE tujuan = ? AND nomor = ?",
  ).get(p.tujuan, p.nomor);
  if (!baris || baris.pengguna_id !== p.penggunaId)
    throw galatSatuIsian("kode", "Minta kode verifikasi ke nomor ini dulu.");
  if (baris.berlaku_sampai <= k.jam.iso()) {
    hapus();
    throw galatSatuIsian("kode", "Kode sudah tidak berlaku. Minta kode baru.");
  }
  if (!samaAman(sidik(kode), baris.sidik)) {
    if (baris.salah + 1 >= k.setelan.salahKodeMaks) {
      hapus();
      throw galatSatuIsian("kode", "Kode salah terlalu sering. Minta kode baru.");
    }
    siapkan<[string, string]>(
      k.db,
      "UPDATE kode_wa SET salah = salah + 1 WHERE tujuan = ? AND nomor = ?",
    ).run(p.tujuan, p.nomor);
    throw galatSatuIsian("kode", "Kode salah. Periksa lagi pesan WhatsApp Anda.");
  }
  hapus();
}
