import { existsSync, statSync } from "node:fs";
import { daftarBuku, HALAMAN_BUKU_PANJANG, JUDUL_BUKU_PANJANG } from "../data/buku";
import type { BukuBenih } from "../jenis";
import { tulisPdf } from "../pdf/buku";
import { rancanganPdf } from "./pdfBuku";
import { tulisAtomik } from "./tulisAtomik";

export interface OpsiBukuPanjang {
  /** Pages of the book; the seeded library's copy has 320. */
  halaman?: number;
  /** Write even when a file is already at the path. */
  timpa?: boolean;
}

/** The seeded encyclopaedia as a book record; its content does not depend on the clock. */
export function bukuPanjang(halaman = HALAMAN_BUKU_PANJANG): BukuBenih {
  const buku = daftarBuku(0).find((b) => b.judul === JUDUL_BUKU_PANJANG);
  if (!buku || buku.berkas.jenis !== "pdf") throw new Error("Buku panjang hilang dari katalog.");
  return { ...buku, jumlah_halaman: halaman, berkas: { ...buku.berkas, halaman } };
}

/**
 * Writes the long PDF (an image and text on every page, tens of MB) to `jalur` if it is not
 * there yet, and returns its size. For the reader benchmark and the server's content route.
 */
export function tulisBukuPanjang(jalur: string, opsi: OpsiBukuPanjang = {}): number {
  if (existsSync(jalur) && !opsi.timpa) return statSync(jalur).size;
  return tulisAtomik(jalur, (keluar) => tulisPdf(rancanganPdf(bukuPanjang(opsi.halaman)), keluar));
}
