import {
  ambilGagal,
  buangGagalLama,
  hapusGagal,
  simpanGagal,
  type BarisGagal,
} from "../db/gagalMasuk";
import type { Konteks } from "../konteks";
import type { AturanGagal } from "../setelan";
import { kunciEmail } from "../aturan/email";
import { tunggu } from "./galat";

/** The two counts a sign-in attempt is held against. */
export type KunciMasuk = { akun: string; alamat: string };

/**
 * The email is counted in its compared form whether or not an account has it, so that the
 * waits tell nobody which emails are registered.
 */
export const kunciMasuk = (email: string, alamat: string): KunciMasuk => ({
  akun: `akun:${kunciEmail(email)}`,
  alamat: `alamat:${alamat}`,
});

const masihBerlaku = (baris: BarisGagal | undefined, aturan: AturanGagal, sekarang: number) =>
  baris && sekarang - Date.parse(baris.terakhir_pada) <= aturan.lupaMenit * 60_000
    ? baris
    : undefined;

/**
 * Milliseconds before the next attempt under this count may run. Capped at the longest wait,
 * so that a clock set back cannot lock an account for longer.
 */
export function sisaTungguMs(
  baris: BarisGagal | undefined,
  aturan: AturanGagal,
  sekarang: number,
): number {
  const berlaku = masihBerlaku(baris, aturan, sekarang);
  if (!berlaku?.tunggu_sampai) return 0;
  const sisa = Date.parse(berlaku.tunggu_sampai) - sekarang;
  return Math.max(0, Math.min(sisa, aturan.jedaMaksDetik * 1000));
}

/** The count after one more failure, with the wait it earns. */
export function setelahGagal(
  baris: BarisGagal | undefined,
  aturan: AturanGagal,
  sekarang: number,
): BarisGagal {
  const gagal = (masihBerlaku(baris, aturan, sekarang)?.gagal ?? 0) + 1;
  const lewat = gagal - aturan.bebas;
  const jedaDetik =
    lewat > 0 ? Math.min(aturan.jedaAwalDetik * 2 ** (lewat - 1), aturan.jedaMaksDetik) : 0;
  return {
    gagal,
    terakhir_pada: new Date(sekarang).toISOString(),
    tunggu_sampai: jedaDetik > 0 ? new Date(sekarang + jedaDetik * 1000).toISOString() : null,
  };
}

function pasangan(k: Konteks, kunci: KunciMasuk) {
  const { akun, alamat } = k.setelan.gagalMasuk;
  return [
    { kunci: kunci.akun, aturan: akun },
    { kunci: kunci.alamat, aturan: alamat },
  ];
}

/**
 * Admits a sign-in attempt or refuses it with "tunggu". An admitted attempt is counted as a
 * failure before its password is checked: attempts sent in parallel all see the count of
 * those before them, so a burst cannot slip past the limit while the hashes run.
 */
export function mulaiPercobaan(k: Konteks, kunci: KunciMasuk): void {
  const sekarang = k.jam.sekarang().getTime();
  const daftar = pasangan(k, kunci);
  k.db.transaction(() => {
    buangGagalLama(
      k.db,
      new Date(
        sekarang - Math.max(...daftar.map((d) => d.aturan.lupaMenit)) * 60_000,
      ).toISOString(),
    );
    const baris = daftar.map((d) => ambilGagal(k.db, d.kunci));
    const sisa = Math.max(...daftar.map((d, i) => sisaTungguMs(baris[i], d.aturan, sekarang)));
    if (sisa > 0) {
      const detik = Math.ceil(sisa / 1000);
      throw tunggu(detik, `Terlalu banyak percobaan masuk. Tunggu ${detik} detik, lalu coba lagi.`);
    }
    daftar.forEach((d, i) =>
      simpanGagal(k.db, d.kunci, setelahGagal(baris[i], d.aturan, sekarang)),
    );
  })();
}

function kurangiSatu(k: Konteks, kunci: string, aturan: AturanGagal): void {
  const baris = ambilGagal(k.db, kunci);
  if (!baris) return;
  const gagal = Math.max(0, baris.gagal - 1);
  simpanGagal(k.db, kunci, {
    ...baris,
    gagal,
    tunggu_sampai: gagal > aturan.bebas ? baris.tunggu_sampai : null,
  });
}

/** The password was right: the account's count starts over, the address's loses this attempt. */
export function percobaanBerhasil(k: Konteks, kunci: KunciMasuk): void {
  k.db.transaction(() => {
    hapusGagal(k.db, kunci.akun);
    kurangiSatu(k, kunci.alamat, k.setelan.gagalMasuk.alamat);
  })();
}

/** The attempt never reached its password check (the server was busy): it does not count. */
export function percobaanBatal(k: Konteks, kunci: KunciMasuk): void {
  k.db.transaction(() => {
    for (const d of pasangan(k, kunci)) kurangiSatu(k, d.kunci, d.aturan);
  })();
}
