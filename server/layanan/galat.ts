import type { GalatIsian } from "@/core/rekaman/amplop";

/**
 * The kinds of refusal the services know. They say what went wrong in the library's terms;
 * the HTTP edge (`http/tanganiGalat.ts`) decides the status and the code of the reply.
 */
export type JenisGalat =
  /** No such record, or one the reader may not see. */
  | "tidak_ditemukan"
  /** Well formed, but not possible in the present state. */
  | "ditolak"
  /** Not allowed for this reader at all. */
  | "terlarang"
  /** Field errors, in `isian`. */
  | "validasi"
  /** Too soon or too many: the reader may try again after `tungguDetik`. */
  | "tunggu"
  | "terlalu_besar"
  | "tanpa_wa"
  | "tautan_tidak_berlaku"
  | "masuk_gagal"
  | "akun_diblokir"
  /** A feature this installation has not been set up for. */
  | "belum_disiapkan"
  /** The same request is still running; its outcome is known once it ends. */
  | "sedang_diproses";

export class GalatLayanan extends Error {
  constructor(
    readonly jenis: JenisGalat,
    pesan: string,
    readonly isian?: GalatIsian,
    readonly tungguDetik?: number,
  ) {
    super(pesan);
  }
}

export const tidakDitemukan = (pesan: string) => new GalatLayanan("tidak_ditemukan", pesan);

export const ditolak = (pesan: string) => new GalatLayanan("ditolak", pesan);

export const terlarang = (pesan: string) => new GalatLayanan("terlarang", pesan);

export const tunggu = (detik: number, pesan: string) =>
  new GalatLayanan("tunggu", pesan, undefined, detik);

export const akunDiblokir = () =>
  new GalatLayanan("akun_diblokir", "Akun Anda diblokir. Hubungi petugas perpustakaan.");

/**
 * Field messages gathered one by one. Field names come from the request, so the record has
 * no prototype: a field called "__proto__" is then a field like any other.
 */
export function isianKosong(): GalatIsian {
  return Object.create(null) as GalatIsian;
}

/** Field errors; the message is the first of them, for screens that show only the message. */
export function galatIsian(isian: GalatIsian): GalatLayanan {
  const pertama = Object.values(isian).find((daftar) => daftar.length > 0)?.[0];
  return new GalatLayanan("validasi", pertama ?? "Periksa kembali isian Anda.", isian);
}

export function galatSatuIsian(nama: string, pesan: string): GalatLayanan {
  const isian = isianKosong();
  isian[nama] = [pesan];
  return galatIsian(isian);
}

/** Work is refused because too much of it is already waiting; a moment later it may pass. */
export const sibuk = () => tunggu(2, "Server sedang sibuk. Tunggu 2 detik, lalu coba lagi.");
