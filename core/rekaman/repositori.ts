import { z } from "zod";

import { atau, bulat, lunakNull, tautan, teks, teksAtauAngka } from "./skema";

/** A union-catalogue title, in results of `/repositori` and suggestions of `/repositori/saran`. */
export const skemaJudulRepositori = z.object({
  id: bulat,
  judul: teks,
  /** Only in the result list. */
  penulis: lunakNull(teks),
  tahun: lunakNull(teksAtauAngka),
  /** Name of one source that holds it. */
  sumber: lunakNull(teks),
  /** Number of further sources that hold it. */
  sumber_lain: atau(bulat, 0),
  jenis: lunakNull(teks),
});
export type JudulRepositori = z.output<typeof skemaJudulRepositori>;

export const skemaSumberRepositori = z.object({
  /** A short text key, sent back as the `sumber` query. */
  id: teks,
  nama: teks,
  /** Number of titles. */
  jumlah: bulat.catch(0),
});
export type SumberRepositori = z.output<typeof skemaSumberRepositori>;

/** An item of `/repositori/sumber`. */
export const skemaKelompokSumber = z.object({
  kelompok: teks,
  sumber: z.array(skemaSumberRepositori),
});
export type KelompokSumber = z.output<typeof skemaKelompokSumber>;

/** A library that holds a title. */
export const skemaKepemilikan = z.object({
  nama: teks,
  url: tautan,
  nomor_panggil: lunakNull(teks),
  eksemplar: atau(bulat, 0),
});
export type Kepemilikan = z.output<typeof skemaKepemilikan>;

/** Payload of `/repositori/{id}`. */
export const skemaRepositori = z.object({
  id: bulat,
  judul: teks,
  penulis: lunakNull(teks),
  penerbit: lunakNull(teks),
  tahun: lunakNull(teksAtauAngka),
  jenis: lunakNull(teks),
  kelas: lunakNull(teks),
  subjek: lunakNull(teks),
  bahasa: lunakNull(teks),
  isbn: lunakNull(teks),
  /** The holding libraries, the first with a `url` being the primary one. */
  tersedia_di: z
    .array(skemaKepemilikan)
    .optional()
    .transform((daftar) => daftar ?? []),
});
export type Repositori = z.output<typeof skemaRepositori>;

/** Query of `/repositori`. */
export type SaringanRepositori = {
  q?: string;
  sumber?: SumberRepositori["id"] | null;
  page?: number;
};
