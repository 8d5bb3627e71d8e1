/*
 * Reads, writes and removes book reviews for a reader. Writing is gated by the loan check in
 * `bolehMengulas`; reading and removing are not, and removing a review that does not exist is
 * answered as not found.
 */
import type { Ulasan, UlasanTersimpan } from "@/core/rekaman/ulasan";

import { halamanUlasan, hapusUlasan, simpanUlasan } from "../db/buku";
import type { Halaman } from "../db/halaman";
import type { Konteks } from "../konteks";
import { bolehMengulas } from "./buku";
import { terlarang, tidakDitemukan } from "./galat";

export const ulasanBuku = (
  k: Konteks,
  bukuId: number,
  saya: number,
  halaman: number,
): Halaman<Ulasan> => halamanUlasan(k.db, bukuId, saya, halaman);

export type HasilUlasan = { ulasan: UlasanTersimpan; baru: boolean };

/** Writes the reader's review; a book is reviewed only after a loan of it has ended. */
export function kirimUlasan(
  k: Konteks,
  saya: number,
  bukuId: number,
  isi: { bintang: number; saran: string | null },
): HasilUlasan {
  if (!bolehMengulas(k.db, saya, bukuId))
    throw terlarang("Ulasan bisa diberikan setelah buku ini dikembalikan.");
  const tersimpan = simpanUlasan(k.db, { saya, bukuId, ...isi, pada: k.jam.iso() });
  // Stars and text are echoed from the input, while `tampil` and `baru` come from the storage
  // step, which alone knows them.
  return { ulasan: { ...isi, tampil: tersimpan.tampil }, baru: tersimpan.baru };
}

export function hapusUlasanSaya(k: Konteks, saya: number, bukuId: number): void {
  if (!hapusUlasan(k.db, saya, bukuId)) throw tidakDitemukan("Anda belum mengulas buku ini.");
}
