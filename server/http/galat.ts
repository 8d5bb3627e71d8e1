import type { GalatIsian, KodeGalat } from "@/core/rekaman/amplop";

/** A refusal with a message for the user; the error handler turns it into the envelope. */
export class GalatPermintaan extends Error {
  constructor(
    readonly status: number,
    readonly kode: KodeGalat,
    pesan: string,
    readonly isian?: GalatIsian,
  ) {
    super(pesan);
  }
}

export const tidakDitemukan = (pesan: string) => new GalatPermintaan(404, "tidak_ditemukan", pesan);

/** A request that is well formed but not allowed in the present state. */
export const ditolak = (pesan: string, status = 409) =>
  new GalatPermintaan(status, "ditolak", pesan);

/** Field errors; the message is the first of them, for screens that show only the message. */
export function galatIsian(isian: GalatIsian): GalatPermintaan {
  const pertama = Object.values(isian).find((daftar) => daftar.length > 0)?.[0];
  return new GalatPermintaan(422, "validasi", pertama ?? "Periksa kembali isian Anda.", isian);
}

export const galatSatuIsian = (nama: string, pesan: string) => galatIsian({ [nama]: [pesan] });
