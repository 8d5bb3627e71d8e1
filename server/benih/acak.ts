// mulberry32: tiny, fast and stable across engines, which is all a seed needs; not for secrets.
export interface Acak {
  /** A float in [0, 1). */
  angka(): number;
  /** A whole number in [min, maks]. */
  bulat(min: number, maks: number): number;
  pilih<T>(daftar: readonly T[]): T;
  /** `jumlah` distinct items in random order. */
  ambil<T>(daftar: readonly T[], jumlah: number): T[];
  peluang(p: number): boolean;
}

export function buatAcak(benih: number): Acak {
  let keadaan = benih >>> 0;
  const angka = (): number => {
    keadaan = (keadaan + 0x6d2b79f5) >>> 0;
    let t = keadaan;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const bulat = (min: number, maks: number): number => min + Math.floor(angka() * (maks - min + 1));
  return {
    angka,
    bulat,
    pilih: (daftar) => {
      if (daftar.length === 0) throw new Error("Daftar kosong tidak bisa dipilih.");
      return daftar[bulat(0, daftar.length - 1)];
    },
    ambil: (daftar, jumlah) => {
      const salinan = [...daftar];
      for (let i = salinan.length - 1; i > 0; i--) {
        const j = bulat(0, i);
        [salinan[i], salinan[j]] = [salinan[j], salinan[i]];
      }
      return salinan.slice(0, jumlah);
    },
    peluang: (p) => angka() < p,
  };
}

/** Derives independent streams from one seed and a label, so adding a list elsewhere shifts nothing. */
export function benihDari(benih: number, label: string): number {
  let h = (benih ^ 0x811c9dc5) >>> 0;
  for (let i = 0; i < label.length; i++) {
    h ^= label.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}
