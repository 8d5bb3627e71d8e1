import type { KirimanWa } from "@/core/rekaman/kiriman";

import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { GalatPermintaan } from "../http/galat";
import { samaAman, sidik, tokenAcak } from "../keamanan/token";
import { samarkanNomor } from "../aturan/validasi";
import { tambahMs } from "../aturan/waktu";
import { mulaiJeda, periksaJeda } from "./jeda";
import { penggunaMenurutEmail } from "./pengguna";
import { kirimWa } from "./wa";

/**
 * Sends a single-use set-password link to the account's WhatsApp number. An unknown email,
 * a blocked account and an account without a number get the same answer, so that this
 * endpoint tells nobody which emails are registered.
 */
export function kirimTautanSandi(k: Konteks, email: string): KirimanWa {
  const pengguna = penggunaMenurutEmail(k.db, email);
  if (!pengguna || pengguna.diblokir || pengguna.no_hp === "")
    throw new GalatPermintaan(
      422,
      "tanpa_wa",
      "Tautan tidak bisa dikirim lewat WhatsApp untuk email ini. Periksa emailnya, atau hubungi petugas perpustakaan.",
    );
  const jeda = `tautan:${pengguna.id}`;
  periksaJeda(k, jeda, "tautan");
  const token = tokenAcak();
  const { berlakuTautanMenit, tungguKirimDetik, webUrl } = k.setelan;
  siapkan<[number, string, string]>(
    k.db,
    `INSERT INTO tautan_sandi VALUES (?, ?, ?) ON CONFLICT(pengguna_id)
     DO UPDATE SET sidik = excluded.sidik, berlaku_sampai = excluded.berlaku_sampai`,
  ).run(pengguna.id, sidik(token), tambahMs(k.jam.iso(), berlakuTautanMenit * 60_000));
  mulaiJeda(k, jeda);
  const alamat = new URL("/aplikasi/atur-sandi", webUrl);
  alamat.searchParams.set("token", token);
  alamat.searchParams.set("email", pengguna.email ?? email.trim());
  kirimWa(k, {
    nomor: pengguna.no_hp,
    tautan: alamat.href,
    teks: `Buka tautan ini di HP Anda untuk membuat kata sandi baru Pelitra: ${alamat.href} (berlaku ${berlakuTautanMenit} menit, sekali pakai). Abaikan bila Anda tidak memintanya.`,
  });
  return {
    nomor: samarkanNomor(pengguna.no_hp),
    berlaku_menit: berlakuTautanMenit,
    tunggu_detik: tungguKirimDetik,
  };
}

const TAUTAN_TIDAK_BERLAKU = () =>
  new GalatPermintaan(
    410,
    "tautan_tidak_berlaku",
    "Tautan ini sudah tidak berlaku atau sudah dipakai. Minta tautan baru.",
  );

/** Uses up a reset link; gives the account it belongs to. */
export function pakaiTautanSandi(k: Konteks, email: string, token: string): number {
  const pengguna = penggunaMenurutEmail(k.db, email);
  const baris = pengguna
    ? siapkan<[number], { sidik: string; berlaku_sampai: string }>(
        k.db,
        "SELECT sidik, berlaku_sampai FROM tautan_sandi WHERE pengguna_id = ?",
      ).get(pengguna.id)
    : undefined;
  if (!pengguna || !baris || !samaAman(sidik(token), baris.sidik)) throw TAUTAN_TIDAK_BERLAKU();
  siapkan<[number]>(k.db, "DELETE FROM tautan_sandi WHERE pengguna_id = ?").run(pengguna.id);
  if (baris.berlaku_sampai <= k.jam.iso()) throw TAUTAN_TIDAK_BERLAKU();
  return pengguna.id;
}
