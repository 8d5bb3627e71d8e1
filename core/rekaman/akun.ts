import type { Pengguna } from "./pengguna";

/**
 * Payload of `/akun` and of the calls that change the account: the user record's six fields,
 * which the session takes over after a change, plus what only the account screens read.
 */
export type Akun = Pengguna & {
  /** Whether the user may appear on the top-readers board; true when absent. */
  tampil_di_peringkat?: boolean;
  pinjaman_aktif: number;
  antrean: number;
  /** Most books on loan at once. */
  batas_pinjaman?: number | null;
};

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
