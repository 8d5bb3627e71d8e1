/** A span of time in milliseconds since the epoch, start before end. */
export type Rentang = readonly [mulai: number, selesai: number];

/**
 * Milliseconds covered by at least one of the spans, counting only what lies between `dari`
 * and `sampai`: time read in two overlapping sessions is time read once.
 */
export function lamaGabungan(rentang: readonly Rentang[], dari: number, sampai: number): number {
  const terpotong = rentang
    .map(([mulai, selesai]): Rentang => [Math.max(mulai, dari), Math.min(selesai, sampai)])
    .filter(([mulai, selesai]) => selesai > mulai)
    .sort((a, b) => a[0] - b[0]);
  let jumlah = 0;
  let ujung = -Infinity;
  for (const [mulai, selesai] of terpotong) {
    if (selesai <= ujung) continue;
    jumlah += selesai - Math.max(mulai, ujung);
    ujung = selesai;
  }
  return jumlah;
}

/** The part of a span inside another, or null when they do not meet. */
export function irisanRentang(a: Rentang, b: Rentang): Rentang | null {
  const mulai = Math.max(a[0], b[0]);
  const selesai = Math.min(a[1], b[1]);
  return selesai > mulai ? [mulai, selesai] : null;
}
