import { z } from "zod";

import { skemaBukuPinjaman } from "./buku";
import { bendera, bulat, lunak, opsional, salahSatu, teks } from "./skema";

/** How a loan ended: at its due date, returned by the user, or closed by staff. */
export type CaraKembali = "otomatis" | "pengguna" | "admin";

/** A loan, current (`aktif`) or ended (`riwayat`); without its id, book or due date it is none. */
export const skemaPinjaman = z.object({
  id: bulat,
  buku: skemaBukuPinjaman,
  /** The loan ends by itself at this moment. */
  jatuh_tempo: teks,
  /** Last page (EPUB: section) reached; none or 0 before reading starts. */
  halaman_terakhir: lunak(bulat),
  /** The loan can be extended now. */
  bisa_diperpanjang: opsional(bendera),
  dipinjam_pada: opsional(teks),
  dikembalikan_pada: lunak(teks),
  cara_kembali: salahSatu(["otomatis", "pengguna", "admin"]),
  /** Stars of the user's review of the book, none when not reviewed. */
  bintang_saya: lunak(bulat),
});
export type Pinjaman = z.output<typeof skemaPinjaman>;

/** A place in a book's queue. */
export const skemaAntrean = z
  .object({
    id: bulat,
    buku: skemaBukuPinjaman.pick({ id: true, judul: true, sampul_url: true }),
    /** The user may borrow the book now, until `batas_ambil_pada`. */
    giliran: bendera.catch(false),
    batas_ambil_pada: lunak(teks),
    urutan: bulat,
    panjang_antrean: lunak(bulat),
  })
  .transform(({ panjang_antrean, ...antrean }) => ({
    ...antrean,
    panjang_antrean: panjang_antrean ?? antrean.urutan,
  }));
export type Antrean = z.output<typeof skemaAntrean>;

/**
 * Payload of `/peminjaman`, whole or not at all: the device's book files and notes are pruned
 * by it, so a list that is missing or holds an unreadable loan must not pass for an empty one.
 */
export const skemaRak = z.object({
  aktif: z.array(skemaPinjaman),
  antrean: z.array(skemaAntrean),
  riwayat: z.array(skemaPinjaman),
});
export type Rak = z.output<typeof skemaRak>;
