import type { KirimanWa } from "@/core/rekaman/kiriman";

import type { BalasanMasuk } from "@/core/rekaman/pengguna";

import { penggunaMenurutEmail, penggunaMenurutId } from "../db/pengguna";
import { ambilTautan, hapusTautan, simpanTautan } from "../db/pesanWa";
import type { Konteks } from "../konteks";
import { samaAman, sidik, tokenAcak } from "../keamanan/token";
import { samarkanNomor } from "../aturan/validasi";
import { tambahMs } from "../aturan/waktu";
import { akunDiblokir, GalatLayanan } from "./galat";
import { mulaiJeda, periksaJeda } from "./jeda";
import { sesiBaru } from "./masuk";
import { gantiSandi } from "./pengguna";
import { kirimWa } from "./wa";

/**
 * Sends a single-use set-password link to the account's WhatsApp number. An unknown email,
 * a blocked account and an account without a number get the same answer, so that this
 * endpoint tells nobody which emails are registered.
 */
export function kirimTautanSandi(k: Konteks, email: string): KirimanWa {
  const pengguna = penggunaMenurutEmail(k.db, email);
  if (!pengguna || pengguna.diblokir || pengguna.no_hp === "")
    throw new GalatLayanan(
      "tanpa_wa",
      "Tautan tidak bisa dikirim lewat WhatsApp untuk email ini. Periksa emailnya, atau hubungi petugas perpustakaan.",
    );
  // Keyed by account id, not by the typed email, so different spellings of one address share a
  // single wait.
  const jeda = `tautan:${pengguna.id}`;
  periksaJeda(k, jeda, "tautan");
  const token = tokenAcak();
  const { berlakuTautanMenit, tungguKirimDetik, webUrl } = k.setelan;
  // The row gets the digest, not the token. With berlakuTautanMenit at 30, the expiry is 30 *
  // 60,000 = 1,800,000 ms from now.
  simpanTautan(k.db, pengguna.id, {
    sidik: sidik(token),
    berlaku_sampai: tambahMs(k.jam.iso(), berlakuTautanMenit * 60_000),
  });
  mulaiJeda(k, jeda);
  const alamat = new URL("/aplikasi/atur-sandi", webUrl);
  // searchParams percent-encodes the values, so a plus sign in an email becomes %2B and is not
  // read back as a space.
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

// The shape of the tokens `tokenAcak` makes, with room to spare.
const POLA_TOKEN = /^[A-Za-z0-9_-]{20,200}$/;

const TAUTAN_TIDAK_BERLAKU = () =>
  new GalatLayanan(
    "tautan_tidak_berlaku",
    "Tautan ini sudah tidak berlaku atau sudah dipakai. Minta tautan baru.",
  );

/** Uses up a reset link; gives the account it belongs to. */
function pakaiTautanSandi(k: Konteks, email: string, token: string): number {
  const pengguna = penggunaMenurutEmail(k.db, email);
  const baris = pengguna ? ambilTautan(k.db, pengguna.id) : undefined;
  if (!pengguna || !baris || !samaAman(sidik(token), baris.sidik)) throw TAUTAN_TIDAK_BERLAKU();
  hapusTautan(k.db, pengguna.id);
  if (baris.berlaku_sampai <= k.jam.iso()) throw TAUTAN_TIDAK_BERLAKU();
  return pengguna.id;
}

/** Sets the password a reset link was sent for, and signs the account in on this device. */
export async function aturSandiLewatTautan(
  k: Konteks,
  tautan: { email: string; token: string },
  sandi: string,
  perangkat: string,
): Promise<BalasanMasuk> {
  if (!POLA_TOKEN.test(tautan.token)) throw TAUTAN_TIDAK_BERLAKU();
  const sandiHash = await k.sandi.hash(sandi);
  // One transaction, so that a blocked account neither uses up its link nor gets the new
  // password: the refusal rolls the whole step back.
  const id = k.db.transaction(() => {
    const id = pakaiTautanSandi(k, tautan.email, tautan.token);
    if (penggunaMenurutId(k.db, id)?.diblokir) throw akunDiblokir();
    gantiSandi(k.db, id, sandiHash, null);
    return id;
  })();
  return sesiBaru(k, id, perangkat);
}
