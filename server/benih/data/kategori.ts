/*
 * Holds the fixed list of book categories and finds one by its exact name. The book seeder does
 * this lookup for each catalogue row to get the palette of its cover.
 */
import type { KategoriBenih } from "../jenis";

export interface KategoriRinci extends KategoriBenih {
  /** Vocabulary the book texts of this category are written from. */
  bidang: string;
  cerita: boolean;
  /**
   * Assigned by hand and not by list position: Sastra is eighth in the list but has palette 1.
   */
  palet: number;
}

export const KATEGORI: readonly KategoriRinci[] = [
  { nama: "Moderasi Beragama", unggulan: true, bidang: "moderasi", cerita: false, palet: 0 },
  { nama: "Pendidikan", unggulan: true, bidang: "pendidikan", cerita: false, palet: 2 },
  { nama: "Sejarah dan Khazanah", unggulan: true, bidang: "sejarah", cerita: false, palet: 4 },
  { nama: "Kebijakan Publik", unggulan: false, bidang: "kebijakan", cerita: false, palet: 3 },
  { nama: "Ekonomi Syariah", unggulan: false, bidang: "ekonomi", cerita: false, palet: 8 },
  {
    nama: "Teknologi dan Informasi",
    unggulan: false,
    bidang: "teknologi",
    cerita: false,
    palet: 7,
  },
  { nama: "Keluarga dan Masyarakat", unggulan: false, bidang: "keluarga", cerita: false, palet: 9 },
  { nama: "Sastra", unggulan: true, bidang: "sastra", cerita: true, palet: 1 },
  { nama: "Jurnal", unggulan: false, bidang: "jurnal", cerita: false, palet: 10 },
];

/**
 * Throws on an unknown name, so a misspelt category stops the seeding instead of giving a book no
 * palette.
 */
export function kategoriBernama(nama: string): KategoriRinci {
  const k = KATEGORI.find((x) => x.nama === nama);
  if (!k) throw new Error(`Kategori tidak dikenal: ${nama}`);
  return k;
}
