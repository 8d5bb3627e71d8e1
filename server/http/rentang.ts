/** An inclusive byte range of a file. */
export type Rentang = { awal: number; akhir: number };

/**
 * Reads a Range header against a file size: one byte range, the whole file when the header
 * is absent or not one we serve partially (several ranges, another unit, bad syntax, which
 * the standard lets a server ignore), or "di_luar" when the range starts past the end.
 */
export function bacaRentang(
  header: string | undefined,
  ukuran: number,
): Rentang | "penuh" | "di_luar" {
  const cocok = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!cocok || (cocok[1] === "" && cocok[2] === "")) return "penuh";
  if (cocok[1] === "") {
    const akhiran = Number(cocok[2]);
    if (akhiran === 0 || ukuran === 0) return "di_luar";
    return { awal: Math.max(0, ukuran - akhiran), akhir: ukuran - 1 };
  }
  const awal = Number(cocok[1]);
  const akhir = cocok[2] === "" ? ukuran - 1 : Number(cocok[2]);
  if (awal >= ukuran) return "di_luar";
  if (akhir < awal) return "penuh";
  return { awal, akhir: Math.min(akhir, ukuran - 1) };
}
