// The reader's text settings for reflowable books, shared by the page and the screen: the
// screen keeps them on the device and sends them, the page lays the book's text out with them.

/** Text sizes, in percent of the book's own. */
export const UKURAN_TEKS = [80, 90, 100, 115, 130, 150, 175, 200] as const;
export type UkuranTeks = (typeof UKURAN_TEKS)[number];

export const JARAK_BARIS = ["rapat", "sedang", "lega"] as const;
export type JarakBaris = (typeof JARAK_BARIS)[number];

export const MARGIN_TEKS = ["sempit", "sedang", "lebar"] as const;
export type MarginTeks = (typeof MARGIN_TEKS)[number];

export const JENIS_HURUF = ["penerbit", "literata", "atkinson"] as const;
export type JenisHuruf = (typeof JENIS_HURUF)[number];

export const RATA_TEKS = ["kiri-kanan", "kiri"] as const;
export type RataTeks = (typeof RATA_TEKS)[number];

/**
 * What the reader chose. `jarak` and `rata` are null while the reader has not chosen: the
 * book's own line heights and alignment stay; "penerbit" keeps the book's own typefaces.
 */
export type PengaturanTeks = {
  ukuran: UkuranTeks;
  jarak: JarakBaris | null;
  margin: MarginTeks;
  huruf: JenisHuruf;
  rata: RataTeks | null;
};

export const PENGATURAN_TEKS_BAWAAN: PengaturanTeks = {
  ukuran: 100,
  jarak: null,
  margin: "sedang",
  huruf: "penerbit",
  rata: null,
};

/** Line heights, as multiples of the text's own size. */
export const TINGGI_BARIS: Record<JarakBaris, number> = { rapat: 1.3, sedang: 1.6, lega: 1.9 };

/** The space beside the text on either side, in CSS px. */
export const TEPI_PX: Record<MarginTeks, number> = { sempit: 12, sedang: 20, lebar: 36 };

function salahSatu<T extends string | number>(daftar: readonly T[], nilai: unknown): T | null {
  return daftar.find((n) => n === nilai) ?? null;
}

function ambil(nilai: unknown, kunci: string): unknown {
  return typeof nilai === "object" && nilai !== null ? Reflect.get(nilai, kunci) : undefined;
}

/**
 * Settings from outside (the device's store, the bridge): every field that is not one of
 * its values reads as its default, so a stored value of another release opens the book.
 */
export function bacaPengaturanTeks(nilai: unknown): PengaturanTeks {
  const b = PENGATURAN_TEKS_BAWAAN;
  return {
    ukuran: salahSatu(UKURAN_TEKS, ambil(nilai, "ukuran")) ?? b.ukuran,
    jarak: salahSatu(JARAK_BARIS, ambil(nilai, "jarak")),
    margin: salahSatu(MARGIN_TEKS, ambil(nilai, "margin")) ?? b.margin,
    huruf: salahSatu(JENIS_HURUF, ambil(nilai, "huruf")) ?? b.huruf,
    rata: salahSatu(RATA_TEKS, ambil(nilai, "rata")),
  };
}
