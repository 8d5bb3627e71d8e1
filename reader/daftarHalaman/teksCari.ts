import type { AsalCari, Temuan } from "@/reader/cari/keadaanCari";

/** Bytes as megabytes with one decimal, written the Indonesian way (12,5 MB). */
export function megabita(bita: number): string {
  return `${(bita / 1_048_576).toFixed(1).replace(".", ",")} MB`;
}

/** A result's place: its page or section, and its chapter when known. */
export function tempatTemuan(temuan: Temuan, satuan: string): string {
  const tempat = `${satuan} ${temuan.halaman}`;
  return temuan.bab ? `${tempat} · ${temuan.bab}` : tempat;
}

/** What a result row is called: its visible lines, in the order they are shown. */
export function labelTemuan(temuan: Temuan, satuan: string): string {
  return `Buka ${tempatTemuan(temuan, satuan)}, ${temuan.sebelum}${temuan.cocok}${temuan.sesudah}`;
}

/**
 * What the reader is told before searching a book opened by URL: its text is read from the
 * server, the whole file at worst. Nothing is said when the text is on the device already.
 */
export function peringatanCari(asal: AsalCari | null): string | null {
  if (asal?.jenis !== "jaringan") return null;
  const ukuran = asal.ukuran === null ? "" : ` (${megabita(asal.ukuran)})`;
  return `Buku ini dibuka dari server: mencari di dalamnya bisa mengunduh seluruh berkasnya${ukuran}.`;
}
