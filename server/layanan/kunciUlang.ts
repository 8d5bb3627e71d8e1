import {
  ambilKunciUlang,
  buangKunciUlangLama,
  hapusKunciUlang,
  lepasKunciUlang,
  pesanKunciUlang,
  simpanJawabanKunci,
} from "../db/kunciUlang";
import type { Konteks } from "../konteks";
import { GalatLayanan } from "./galat";

const UMUR_KUNCI_MS = 24 * 3_600_000;
// A claim this old belongs to a request that never ended (the process stopped under it).
const KLAIM_TERTINGGAL_MS = 5 * 60_000;

export const PESAN_KUNCI_LAIN =
  "Idempotency-Key ini sudah dipakai untuk permintaan lain. Buat kunci baru untuk setiap tindakan baru.";
export const PESAN_MASIH_DIPROSES =
  "Permintaan yang sama masih diproses. Tunggu sebentar, lalu muat ulang untuk melihat hasilnya.";

/** The first answer to a request, as it was sent. */
export type JawabanTersimpan = { status: number; balasan: string };

/** The key of one account's request, claimed while it runs. */
export type KunciDipakai = { penggunaId: number; kunci: string };

/**
 * Starts a request that carries an idempotency key. Gives the stored answer of a repeat, or
 * nothing when this request is the first: the key is then claimed until `selesaiKunciUlang`.
 * A key used for another method, path or body is refused, and so is a repeat that arrives
 * while the first request still runs, so that the two can never both act.
 */
export function mulaiKunciUlang(
  k: Konteks,
  dipakai: KunciDipakai,
  sidik: string,
): JawabanTersimpan | undefined {
  const { penggunaId, kunci } = dipakai;
  const sekarang = k.jam.sekarang().getTime();
  const iso = new Date(sekarang).toISOString();
  // Apart from the claim below, whose refusals roll it back.
  buangKunciUlangLama(k.db, new Date(sekarang - UMUR_KUNCI_MS).toISOString(), iso);
  return k.db
    .transaction(() => {
      let baris = ambilKunciUlang(k.db, penggunaId, kunci);
      if (
        baris?.status === null &&
        sekarang - Date.parse(baris.dibuat_pada) >= KLAIM_TERTINGGAL_MS
      ) {
        hapusKunciUlang(k.db, penggunaId, kunci);
        baris = undefined;
      }
      if (!baris) {
        pesanKunciUlang(k.db, penggunaId, kunci, sidik, iso);
        return undefined;
      }
      if (baris.sidik !== sidik) throw new GalatLayanan("validasi", PESAN_KUNCI_LAIN);
      if (baris.status === null || baris.balasan === null)
        throw new GalatLayanan("sedang_diproses", PESAN_MASIH_DIPROSES, undefined, 1);
      return { status: baris.status, balasan: baris.balasan };
    })
    .immediate();
}

/**
 * Ends a claimed key with the answer sent. A server fault or a "wait" rolled back or never
 * started the work, so the key is freed for the retry; every other answer is kept.
 */
export function selesaiKunciUlang(
  k: Konteks,
  dipakai: KunciDipakai,
  status: number,
  balasan: string | undefined,
): void {
  if (balasan !== undefined && status < 500 && status !== 429)
    simpanJawabanKunci(k.db, dipakai.penggunaId, dipakai.kunci, status, balasan);
  else lepasKunciUlang(k.db, dipakai.penggunaId, dipakai.kunci);
}
