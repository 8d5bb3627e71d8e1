import { api } from "@/core/api";
import { skemaDaftarKategori, type BukuRingkas, type Kategori } from "@/core/rekaman/buku";
import type { HalamanMuat } from "@/core/kueri/useDaftarHalaman";

import { bacaBuku } from "../rekaman";
import { kueriBuku, type Saringan, type Urutan } from "./parameter";

/** One page of the e-book list; a book the app cannot show fails the page as a whole. */
export async function muatHalamanBuku(
  q: string,
  saringan: Saringan,
  urut: Urutan,
  page: number,
): Promise<HalamanMuat<BukuRingkas>> {
  const halaman = await api.buku(kueriBuku(q, saringan, urut, page));
  return { ...halaman, isi: halaman.isi.map(bacaBuku) };
}

/** The category names; anything but a name is left out. */
export async function muatKategori(): Promise<Kategori[]> {
  return skemaDaftarKategori.parse(await api.kategori());
}
