import type { Akun } from "@/core/rekaman/akun";
import type { Pengguna } from "@/core/rekaman/pengguna";

import type { Db } from "../db/buka";
import {
  hitungPinjamanAntrean,
  penggunaMenurutId,
  ubahSandiHash,
  type BarisPengguna,
} from "../db/pengguna";
import {
  catatPakaiToken,
  hapusToken,
  hapusTokenLain,
  simpanToken,
  tokenMenurutSidik,
  type BarisToken,
} from "../db/token";
import type { Konteks } from "../konteks";
import { sidik, tokenAcak } from "../keamanan/token";

export type { BarisPengguna } from "../db/pengguna";

/** An account the caller has just signed in, found or made; its absence is a server fault. */
export function penggunaPasti(db: Db, id: number): BarisPengguna {
  const baris = penggunaMenurutId(db, id);
  if (!baris) throw new Error(`pengguna ${id} hilang`);
  return baris;
}

export const NOMOR_DIPAKAI = "Nomor WhatsApp ini sudah dipakai akun lain.";

// Writing the moment of use on every request would turn every read into a write; to the
// hour is precise enough for an expiry counted in days.
const CATAT_PAKAI_MS = 3_600_000;

/**
 * The account of a bearer token. A token unused for longer than the settings allow has
 * ended and is deleted. A clock set back finds the last use in the future: the token then
 * stays valid and its moment of use is not moved back.
 */
export function penggunaMenurutToken(k: Konteks, token: string): BarisToken | undefined {
  const baris = tokenMenurutSidik(k.db, sidik(token));
  if (!baris) return undefined;
  const sekarang = k.jam.sekarang().getTime();
  const diamMs = sekarang - Date.parse(baris.terakhir_pada);
  if (diamMs > k.setelan.tokenDiamHari * 86_400_000) {
    hapusToken(k.db, baris.sidik);
    return undefined;
  }
  if (diamMs >= CATAT_PAKAI_MS) catatPakaiToken(k.db, baris.sidik, k.jam.iso());
  return baris;
}

/** Issues a bearer token; only its digest is kept. */
export function terbitkanToken(
  db: Db,
  penggunaId: number,
  perangkat: string,
  sekarang: string,
): string {
  const token = tokenAcak();
  simpanToken(
    db,
    sidik(token),
    penggunaId,
    perangkat.trim().slice(0, 100) || "Perangkat tanpa nama",
    sekarang,
  );
  return token;
}

/**
 * Stores a new password hash and signs the account out everywhere but on the device whose
 * token digest is `kecuali`, together, so that no old session outlives the old password.
 */
export function gantiSandi(
  db: Db,
  penggunaId: number,
  sandiHash: string,
  kecuali: string | null,
): void {
  db.transaction(() => {
    ubahSandiHash(db, penggunaId, sandiHash);
    hapusTokenLain(db, penggunaId, kecuali);
  })();
}

export const alamatFoto = (webUrl: string, kunci: string | null) =>
  kunci ? `${webUrl}/api/v1/app/foto/${kunci}.jpg` : null;

export function rekamanPengguna(baris: BarisPengguna, webUrl: string): Required<Pengguna> {
  return {
    id: baris.id,
    nama: baris.nama,
    email: baris.email ?? "",
    instansi: baris.instansi,
    no_hp: baris.no_hp,
    foto_url: alamatFoto(webUrl, baris.foto_kunci),
  };
}

export function rekamanAkun(db: Db, baris: BarisPengguna, webUrl: string): Required<Akun> {
  const hitung = hitungPinjamanAntrean(db, baris.id);
  return {
    ...rekamanPengguna(baris, webUrl),
    tampil_di_peringkat: baris.tampil_di_peringkat === 1,
    pinjaman_aktif: hitung.pinjaman,
    antrean: hitung.antrean,
    batas_pinjaman: baris.batas_pinjaman,
  };
}
