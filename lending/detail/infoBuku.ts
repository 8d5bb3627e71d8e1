import type { Buku } from "@/core/rekaman/buku";

const MB = 1048576;

function gabung(bagian: readonly (string | number | null | undefined)[]): string | null {
  const ada = bagian.filter((satu) => satu !== null && satu !== undefined && satu !== "");
  return ada.length === 0 ? null : ada.join(" · ");
}

/** "{penerbit} · {tahun}", the parts present; none when both are absent. */
export function barisPenerbit(buku: Pick<Buku, "penerbit" | "tahun">): string | null {
  return gabung([buku.penerbit, buku.tahun]);
}

/** A file size in megabytes with one decimal and a decimal comma; none for 0 or no size. */
export function ukuranMb(bita: number | null | undefined): string | null {
  if (!bita || bita <= 0) return null;
  return `${(bita / MB).toFixed(1).replace(".", ",")} MB`;
}

/** "PDF · 120 halaman · 5,0 MB", the parts present; none when all are absent. */
export function barisFormat(
  buku: Pick<Buku, "format" | "jumlah_halaman" | "ukuran_berkas">,
): string | null {
  return gabung([
    buku.format?.toUpperCase(),
    buku.jumlah_halaman ? `${buku.jumlah_halaman} halaman` : null,
    ukuranMb(buku.ukuran_berkas),
  ]);
}

/** The loan terms line, when the book has a loan period. */
export function ketentuanPinjam(
  buku: Pick<Buku, "lama_pinjam_hari" | "maks_perpanjang">,
): string | null {
  if (!buku.lama_pinjam_hari) return null;
  const perpanjang = buku.maks_perpanjang ? `, bisa diperpanjang ${buku.maks_perpanjang} kali` : "";
  return `Lama pinjam ${buku.lama_pinjam_hari} hari${perpanjang}. Kembali otomatis saat jatuh tempo.`;
}
