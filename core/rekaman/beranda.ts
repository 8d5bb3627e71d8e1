import { z } from "zod";

import { bulat, lunakNull, tanggal, tautan, teks } from "./skema";

export const skemaBanner = z.object({
  id: bulat,
  /** Spoken label. */
  judul: teks.catch(""),
  /** Image shown at 2:1. */
  gambar_url: teks,
  buku_id: lunakNull(bulat),
  /** `repositori` opens the union catalogue; other values are no link. */
  tautan_jenis: lunakNull(teks),
  url: tautan,
});
export type Banner = z.output<typeof skemaBanner>;

/** Hours and minutes, "08:00"; anything else counts as none. */
const jam = lunakNull(z.string().regex(/^\d{1,2}:\d{2}/));

export const skemaKegiatan = z.object({
  id: bulat,
  judul: teks,
  url: teks,
  tanggal_mulai: tanggal,
  tanggal_selesai: lunakNull(tanggal),
  waktu_mulai: jam,
  waktu_selesai: jam,
  lokasi: tautan,
  /** Taking place now. */
  berlangsung: z.unknown().transform((nilai) => nilai === true),
});
export type Kegiatan = z.output<typeof skemaKegiatan>;

/** An entry of `/pembaca-teratas`, over the last 30 days. */
export const skemaPembacaTeratas = z.object({
  peringkat: bulat,
  nama: teks,
  foto_url: tautan,
  detik: z.number().nonnegative().catch(0),
  saya: z.unknown().transform((nilai) => nilai === true),
});
export type PembacaTeratas = z.output<typeof skemaPembacaTeratas>;

/** Payload of `/statistik-saya`, counted in the library's time zone (Asia/Jakarta); weeks start on Monday. */
export const skemaStatistik = z.object({
  hari_ini_detik: z.number().finite().nonnegative(),
  minggu_ini_detik: z.number().finite().nonnegative(),
});
export type Statistik = z.output<typeof skemaStatistik>;
