import type { Pinjaman } from "@/core/rekaman/pinjaman";

export type PosisiBaca = {
  teks: string;
  /** From 0 to 1; none when the place cannot be put as a fraction. */
  kemajuan: number | null;
};

type PinjamanDibaca = Pick<Pinjaman, "halaman_terakhir"> & {
  buku: Pick<Pinjaman["buku"], "format" | "jumlah_halaman">;
};

/** Where the reader stands in a loan's book, as a text and, for paged books, a fraction. */
export function posisiBaca(pinjaman: PinjamanDibaca): PosisiBaca {
  const halaman = pinjaman.halaman_terakhir;
  if (!halaman) return { teks: "Belum mulai dibaca", kemajuan: null };
  // An EPUB book reports its section, which says nothing about how much of the book is read.
  if (pinjaman.buku.format === "epub") {
    return { teks: `Terakhir di bagian ${halaman}`, kemajuan: null };
  }
  const jumlah = pinjaman.buku.jumlah_halaman;
  if (jumlah) {
    return { teks: `Halaman ${halaman} dari ${jumlah}`, kemajuan: Math.min(1, halaman / jumlah) };
  }
  return { teks: `Halaman ${halaman}`, kemajuan: null };
}
