import type { BukuRingkas } from "@/core/rekaman/buku";
import type { Antrean, Pinjaman, Rak } from "@/core/rekaman/pinjaman";

/** A book can be borrowed at once when it has no limit or a free copy; else only queued for. */
export function bisaDipinjam(buku: Pick<BukuRingkas, "tanpa_batas" | "sisa_salinan">): boolean {
  return buku.tanpa_batas === true || (buku.sisa_salinan ?? 0) > 0;
}

/** The user's first active loan of the book, if any. */
export function pinjamanBuku(rak: Rak, idBuku: number): Pinjaman | null {
  return rak.aktif.find((pinjaman) => pinjaman.buku.id === idBuku) ?? null;
}

/** The user's first queue place for the book, if any. */
export function antreanBuku(rak: Rak, idBuku: number): Antrean | null {
  return rak.antrean.find((antrean) => antrean.buku.id === idBuku) ?? null;
}

/** The loans whose device files (book copy, notes) are still wanted. */
export function idPinjamanAktif(rak: Rak): number[] {
  return rak.aktif.map((pinjaman) => pinjaman.id);
}

/** Reading has not started while the last page is absent or 0. */
export function belumDibaca(pinjaman: Pick<Pinjaman, "halaman_terakhir">): boolean {
  return !pinjaman.halaman_terakhir;
}
