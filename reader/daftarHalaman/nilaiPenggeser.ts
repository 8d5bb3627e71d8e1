/** The page under a touch at `x` on a track `lebar` wide, from 1 to `total`. */
export function nilaiDiTitik(x: number, lebar: number, total: number): number {
  const nilai = Math.round((x / Math.max(1, lebar)) * (total - 1)) + 1;
  return Math.min(Math.max(nilai, 1), Math.max(total, 1));
}

/** How far along the track `nilai` stands, from 0 to 1. */
export function pecahanPenggeser(nilai: number, total: number): number {
  return total > 1 ? Math.min(Math.max((nilai - 1) / (total - 1), 0), 1) : 0;
}

/** One step from `ke`, kept inside the book. */
export function langkahPenggeser(ke: number, total: number, arah: 1 | -1): number {
  return Math.min(Math.max(ke + arah, 1), Math.max(total, 1));
}
