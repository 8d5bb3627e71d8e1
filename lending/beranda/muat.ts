/*
 * Fetches the lists of banners, activities, top readers, category shelves and new books, and hands
 * them back as typed records. The first four pass the whole reply to bacaBalasan with an array
 * schema; the books come as a page whose items are read one by one.
 */
import { z } from "zod";

import { api } from "@/core/api";
import { bacaBalasan } from "@/core/api/bacaBalasan";
import {
  skemaBanner,
  skemaKegiatan,
  skemaPembacaTeratas,
  type Banner,
  type Kegiatan,
  type PembacaTeratas,
} from "@/core/rekaman/beranda";
import { skemaRakKategori, type BukuRingkas, type RakKategori } from "@/core/rekaman/buku";

import { bacaBuku } from "../rekaman";

const BUKU_BARU = 10;

export async function muatBanner(): Promise<Banner[]> {
  return bacaBalasan(z.array(skemaBanner), await api.banner());
}

export async function muatKegiatan(): Promise<Kegiatan[]> {
  return bacaBalasan(z.array(skemaKegiatan), await api.kegiatan());
}

export async function muatPembacaTeratas(): Promise<PembacaTeratas[]> {
  return bacaBalasan(z.array(skemaPembacaTeratas), await api.pembacaTeratas());
}

export async function muatRakKategori(): Promise<RakKategori[]> {
  return bacaBalasan(z.array(skemaRakKategori), await api.rakKategori());
}

/** The ten newest books, journals left out. */
export async function muatBukuBaru(): Promise<BukuRingkas[]> {
  const halaman = await api.buku({ urut: "terbaru", kecuali_kategori: "Jurnal" });
  // The cut comes before the reading, so an item past the tenth is not read.
  return halaman.isi.slice(0, BUKU_BARU).map(bacaBuku);
}
