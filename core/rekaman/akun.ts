import { z } from "zod";

import { atau, bendera, lunak, tautan, teks } from "./skema";

// The account record is handed to the session and stored on the phone, so a reply that does
// not hold one fails as a whole instead of putting half a user record in its place.

/** A count of the account; anything but a whole number of at least 0 is 0. */
const hitungan = z.number().int().nonnegative().catch(0);

/**
 * Payload of `/akun` and of the calls that change the account: the user record's six fields,
 * which the session takes over after a change, plus what only the account screens read.
 */
const skemaAkunDasar = z.object({
  id: z.number(),
  nama: teks,
  email: teks,
  /** Work unit or institution; may be empty. */
  instansi: lunak(teks),
  /** WhatsApp number; may be empty. */
  no_hp: lunak(teks),
  foto_url: tautan,
  /** Whether the user may appear on the top-readers board; true when absent. */
  tampil_di_peringkat: atau(bendera, true),
  pinjaman_aktif: hitungan,
  antrean: hitungan,
  /** Most books on loan at once. */
  batas_pinjaman: lunak(z.number().int()),
});
export type Akun = z.output<typeof skemaAkunDasar>;

/** The account as the app keeps it: an absent work unit, number or photo is none. */
export const skemaAkun = skemaAkunDasar.transform((akun): Akun => ({
  ...akun,
  instansi: akun.instansi ?? null,
  no_hp: akun.no_hp ?? null,
  foto_url: akun.foto_url ?? null,
  tampil_di_peringkat: akun.tampil_di_peringkat !== false,
  batas_pinjaman: akun.batas_pinjaman ?? null,
}));

/** What the lending rules screen reads of the account. */
export type AturanPinjaman = Pick<Akun, "batas_pinjaman">;

/** Body of PATCH `/akun`: any of the profile fields, `kode` with a new `no_hp`; or the board flag alone. */
export type UbahAkun =
  | {
      nama?: string;
      satuan_kerja?: string;
      no_hp?: string;
      kode?: string;
    }
  | { tampil_di_peringkat: boolean };

export type IsiKodeWa = { no_hp: string };

export type IsiUbahEmail = { email: string; sandi: string };

export type IsiUbahSandi = { sandi_lama: string; sandi: string };

export type IsiHapusAkun = { konfirmasi: string };
