import { z } from "zod";

import { atau, bendera, bulat, lunak, opsional, salahSatu, teks, teksAtauAngka } from "./skema";

export const FORMAT_BUKU = ["pdf", "epub"] as const;
export type FormatBuku = (typeof FORMAT_BUKU)[number];

/** The user's relation to a book; any other value or none means neither. */
export type StatusSaya = "dipinjam" | "antre";

/** A category name, as listed by `/kategori`. */
export type Kategori = string;

export const skemaPenilaian = z.object({
  /** Average stars from 1 to 5, or none without reviews. */
  rata_rata: z.number().finite().nullable().catch(null),
  jumlah: bulat,
});
export type Penilaian = z.output<typeof skemaPenilaian>;

/** The user's own review as the book detail carries it. */
export const skemaUlasanSaya = z.object({
  bintang: bulat,
  saran: teks.nullable().catch(null),
  /** False when staff have hidden the review from other readers. */
  tampil: bendera.catch(true),
});
export type UlasanSaya = z.output<typeof skemaUlasanSaya>;

/** The short form of a book, as lists deliver it; every field but `id` and `judul` may be absent. */
export const skemaBukuRingkas = z.object({
  id: bulat,
  judul: teks,
  pengarang: lunak(teks),
  tahun: lunak(teksAtauAngka),
  format: salahSatu(FORMAT_BUKU),
  sampul_url: lunak(teks),
  status_saya: salahSatu(["dipinjam", "antre"]),
  /** Place in the queue when `status_saya` is `antre`. */
  urutan_antrean_saya: lunak(bulat),
  /** Lent to any number of readers at the same time. */
  tanpa_batas: opsional(bendera),
  /** Copies free to borrow now. */
  sisa_salinan: opsional(bulat),
});
export type BukuRingkas = z.output<typeof skemaBukuRingkas>;

/** The full form, from `/buku/{id}`. */
export const skemaBuku = skemaBukuRingkas.extend({
  penerbit: lunak(teks),
  jumlah_halaman: lunak(bulat),
  ukuran_berkas: lunak(bulat),
  sinopsis: lunak(teks),
  kategori: lunak(teks),
  isbn: lunak(teks),
  penilaian: opsional(skemaPenilaian),
  panjang_antrean: opsional(bulat),
  lama_pinjam_hari: lunak(bulat),
  maks_perpanjang: lunak(bulat),
  boleh_mengulas: opsional(bendera),
  ulasan_saya: atau(skemaUlasanSaya.nullable(), null),
});
export type Buku = z.output<typeof skemaBuku>;

/** The book inside a loan, queue or history record. */
export const skemaBukuPinjaman = z.object({
  id: bulat,
  judul: teks,
  sampul_url: lunak(teks),
  format: salahSatu(FORMAT_BUKU),
  jumlah_halaman: lunak(bulat),
});
export type BukuPinjaman = z.output<typeof skemaBukuPinjaman>;

/** Query of `/buku`. */
export type SaringanBuku = {
  q?: string;
  urut?: "terbaru" | "judul";
  page?: number;
  tersedia?: boolean;
  format?: FormatBuku;
  kategori?: Kategori;
  kecuali_kategori?: Kategori;
};

/** One entry of `/rak-kategori`: a featured category with a few of its books. */
export const skemaRakKategori = z.object({
  kategori: teks,
  buku: z.array(skemaBukuRingkas),
});
export type RakKategori = z.output<typeof skemaRakKategori>;

/** The names of `/kategori`; anything but a name is left out. */
export const skemaDaftarKategori = z
  .array(z.unknown())
  .catch([])
  .transform((daftar) =>
    daftar.filter((nama): nama is Kategori => typeof nama === "string" && nama !== ""),
  );
