/*
 * Decides which of three shapes the lending block takes, by a fixed order of checks: a loan first,
 * then a queue place, then the state of the book itself. The result is a union told apart by
 * jenis, so a caller must check that field before reading the others. Nothing is fetched or
 * changed here.
 */
import { statusBuku } from "@/core/format";
import type { Buku } from "@/core/rekaman/buku";
import type { Antrean, Pinjaman } from "@/core/rekaman/pinjaman";

import { belumDibaca, bisaDipinjam } from "../rekaman/rak";

/** The server actions of the book detail. */
export type AksiDetail =
  "pinjam" | "pinjamGiliran" | "antre" | "batalAntre" | "perpanjang" | "kembalikan";

/** What the lending block of a book offers, decided from the book and the user's shelf. */
export type BlokPinjam =
  | {
      jenis: "pinjaman";
      pinjaman: Pinjaman;
      /** "Baca", or "Mulai baca" before reading has started. */
      judulBaca: "Baca" | "Mulai baca";
      /**
       * True only when the loan record says exactly true; an absent value counts as not renewable.
       */
      bisaPerpanjang: boolean;
    }
  | { jenis: "antrean"; antrean: Antrean; bisaPinjam: boolean }
  | { jenis: "kartu"; judul: string; keterangan: string; aksi: "pinjam" | "antre" };

export function blokPinjam(
  buku: Buku,
  pinjaman: Pinjaman | null,
  antrean: Antrean | null,
): BlokPinjam {
  if (pinjaman) {
    return {
      jenis: "pinjaman",
      pinjaman,
      judulBaca: belumDibaca(pinjaman) ? "Mulai baca" : "Baca",
      bisaPerpanjang: pinjaman.bisa_diperpanjang === true,
    };
  }
  // Returned before the copies are looked at, so giliran alone decides whether borrowing is
  // offered.
  if (antrean) return { jenis: "antrean", antrean, bisaPinjam: antrean.giliran };
  const judul = statusBuku(buku);
  if (bisaDipinjam(buku)) {
    return {
      jenis: "kartu",
      judul,
      keterangan: "Pinjam sekarang dan baca langsung di aplikasi.",
      aksi: "pinjam",
    };
  }
  // An absent queue length counts as 0 and gets the wording without a number.
  const panjang = buku.panjang_antrean ?? 0;
  return {
    jenis: "kartu",
    judul,
    keterangan:
      panjang > 0
        ? `${panjang} orang sedang mengantre. Giliran Anda tampil di Rak saya.`
        : "Masuk antrean, giliran Anda tampil di Rak saya.",
    aksi: "antre",
  };
}
