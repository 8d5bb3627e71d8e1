import { z } from "zod";

import { bendera, bulat, lunak, teks } from "./skema";

/** An item of the pages of `/buku/{id}/ulasan`. */
export const skemaUlasan = z.object({
  id: bulat,
  /** Reviewer's display name. */
  nama: teks.catch(""),
  /** The signed-in user's own review. */
  saya: bendera.catch(false),
  bintang: bulat,
  saran: lunak(teks),
  tanggal: teks,
});
export type Ulasan = z.output<typeof skemaUlasan>;

export type IsiUlasan = {
  bintang: number;
  saran: string;
};

/** Payload of POST `/buku/{id}/ulasan`: the review as stored. */
export const skemaUlasanTersimpan = z.object({
  bintang: bulat,
  saran: teks.nullable().catch(null),
  tampil: bendera.catch(true),
});
export type UlasanTersimpan = z.output<typeof skemaUlasanTersimpan>;
