import type { Akun } from "@/core/rekaman/akun";
import type { Pengguna } from "@/core/rekaman/pengguna";

/** The user record the session keeps, taken from an account reply: its six fields and no more. */
export function penggunaDariAkun({ id, nama, email, instansi, no_hp, foto_url }: Akun): Pengguna {
  return { id, nama, email, instansi, no_hp, foto_url };
}
