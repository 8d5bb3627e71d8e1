export type FormatBuku = "pdf" | "epub";

/** The user's relation to a book; any other value or none means neither. */
export type StatusSaya = "dipinjam" | "antre";

/** A category name, as listed by `/kategori`. */
export type Kategori = string;

export type Penilaian = {
  /** Average stars from 1 to 5, or none without reviews. */
  rata_rata: number | null;
  jumlah: number;
};

/** The user's own review as the book detail carries it. */
export type UlasanSaya = {
  bintang: number;
  saran: string | null;
  /** False when staff have hidden the review from other readers. */
  tampil: boolean;
};

/** The short form of a book, as lists deliver it; every field but `id` and `judul` may be absent. */
export type BukuRingkas = {
  id: number;
  judul: string;
  pengarang?: string | null;
  tahun?: string | number | null;
  format?: FormatBuku | null;
  sampul_url?: string | null;
  status_saya?: StatusSaya | null;
  /** Place in the queue when `status_saya` is `antre`. */
  urutan_antrean_saya?: number | null;
  /** Lent to any number of readers at the same time. */
  tanpa_batas?: boolean;
  /** Copies free to borrow now. */
  sisa_salinan?: number;
};

/** The full form, from `/buku/{id}`. */
export type Buku = BukuRingkas & {
  penerbit?: string | null;
  jumlah_halaman?: number | null;
  ukuran_berkas?: number | null;
  sinopsis?: string | null;
  kategori?: Kategori | null;
  isbn?: string | null;
  penilaian?: Penilaian;
  panjang_antrean?: number;
  lama_pinjam_hari?: number | null;
  maks_perpanjang?: number | null;
  boleh_mengulas?: boolean;
  ulasan_saya?: UlasanSaya | null;
};

/** The book inside a loan, queue or history record. */
export type BukuPinjaman = {
  id: number;
  judul: string;
  pengarang?: string | null;
  sampul_url?: string | null;
  format?: FormatBuku | null;
  jumlah_halaman?: number | null;
};

/** Query of `/buku`. */
export type SaringanBuku = {
  q?: string;
  urut?: "terbaru" | "judul";
  page?: number;
  tersedia?: boolean;
  format?: FormatBuku;
  kategori?: Kategori;
  kecuali_kategori?: Kategori;
};

/** One entry of `/rak-kategori`: a featured category with a few of its books. */
export type RakKategori = {
  kategori: Kategori;
  buku: BukuRingkas[];
};
