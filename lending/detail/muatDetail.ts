import { api } from "@/core/api";
import type { Halaman } from "@/core/api/halaman";
import type { Ulasan } from "@/core/rekaman/ulasan";

import { bacaUlasan } from "../rekaman/baca";

/** A page of reviews, each item read; an unreadable item fails the page. */
export async function muatUlasan(idBuku: number, halaman: number): Promise<Halaman<Ulasan>> {
  const hasil = await api.ulasan(idBuku, halaman);
  return { ...hasil, isi: hasil.isi.map(bacaUlasan) };
}
