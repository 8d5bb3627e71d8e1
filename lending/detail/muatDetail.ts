import { api } from "@/core/api";
import type { Halaman } from "@/core/api/halaman";
import type { Buku } from "@/core/rekaman/buku";
import type { Antrean, Pinjaman } from "@/core/rekaman/pinjaman";
import type { Ulasan } from "@/core/rekaman/ulasan";

import { muatBuku } from "../rekaman";
import { bacaRak, bacaUlasan } from "../rekaman/baca";
import { antreanBuku, pinjamanBuku } from "../rekaman/rak";

/** What the book detail shows after one load. */
export type BundelDetail = {
  /** None when the server answered without a book. */
  buku: Buku | null;
  pinjaman: Pinjaman | null;
  antrean: Antrean | null;
  /** Page 1 of the reviews; none when that request failed. */
  ulasan: Halaman<Ulasan> | null;
};

/** A page of reviews, each item read; an unreadable item fails the page. */
export async function muatUlasan(idBuku: number, halaman: number): Promise<Halaman<Ulasan>> {
  const hasil = await api.ulasan(idBuku, halaman);
  return { ...hasil, isi: hasil.isi.map(bacaUlasan) };
}

/**
 * The book, the shelf and page 1 of the reviews, asked together. The book or the shelf
 * failing fails the load; the reviews failing only leaves them out.
 */
export async function muatDetail(idBuku: number): Promise<BundelDetail> {
  const [buku, rak, ulasan] = await Promise.all([
    muatBuku(idBuku),
    api.rak(),
    muatUlasan(idBuku, 1).catch(() => null),
  ]);
  const bacaan = bacaRak(rak);
  return {
    buku,
    pinjaman: pinjamanBuku(bacaan, idBuku),
    antrean: antreanBuku(bacaan, idBuku),
    ulasan,
  };
}
