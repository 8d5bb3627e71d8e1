// What the seed hands to the server. Field names that travel to the app keep the app's
// snake_case; everything here is plain JSON so the server may store keys as they are.

/** Moments are ISO 8601 texts in UTC with milliseconds ("2025-05-12T03:04:05.000Z"). */
export type Waktu = string;

/** A calendar day in Asia/Jakarta, "YYYY-MM-DD". */
export type Tanggal = string;

/** Turned into JPEG bytes by `isiGambar`; the same key always gives the same bytes. */
export type KunciGambar =
  | { jenis: "sampul"; palet: number; corak: number; benih: number }
  | { jenis: "banner"; palet: number; benih: number }
  | { jenis: "foto"; benih: number };

/**
 * Turned into the book file by `isiBerkas` (small files, in memory) or `tulisBerkas`
 * (any file, written once to a folder). `panjang` marks the one large PDF, which is only
 * ever produced on disk.
 */
export type KunciBerkas =
  | { jenis: "pdf"; bab: number; halaman: number; benih: number; panjang: boolean }
  | { jenis: "epub"; bab: number; benih: number };

export type FormatBuku = "pdf" | "epub";

export interface KategoriBenih {
  nama: string;
  /** Shown on the home tab as a shelf of its own (GET /rak-kategori). */
  unggulan: boolean;
}

export interface BukuBenih {
  id: number;
  judul: string;
  pengarang: string;
  penerbit: string;
  tahun: number;
  format: FormatBuku;
  /** Printed pages; for EPUB books the page count of the print edition. */
  jumlah_halaman: number;
  /** EPUB spine sections, the unit of `halaman_terakhir` for EPUB loans; null for PDF. */
  jumlah_bagian: number | null;
  sinopsis: string;
  kategori: string;
  isbn: string | null;
  /** Journal issues carry an ISSN instead of an ISBN. */
  issn: string | null;
  bahasa: string;
  /** Any number of readers at once; `jumlah_salinan` is then meaningless and 0. */
  tanpa_batas: boolean;
  jumlah_salinan: number;
  lama_pinjam_hari: number;
  maks_perpanjang: number;
  /** When staff added it to the app; the order of `urut=terbaru`. */
  ditambahkan_pada: Waktu;
  sampul: KunciGambar;
  berkas: KunciBerkas;
}

export interface BannerBenih {
  id: number;
  judul: string;
  /** Subtitle for the portal and the console; the app shows only the image. */
  teks: string;
  gambar: KunciGambar;
  buku_id: number | null;
  tautan_jenis: "repositori" | null;
  /** Path under WEB_URL, or a full address. */
  url: string | null;
}

export interface KegiatanBenih {
  id: number;
  judul: string;
  /** Path under WEB_URL of the activity's page. */
  url: string;
  tanggal_mulai: Tanggal;
  tanggal_selesai: Tanggal | null;
  waktu_mulai: string | null;
  waktu_selesai: string | null;
  lokasi: string | null;
  /** Whole days between the start and today in Jakarta, negative in the past; kept for the server's own ordering. */
  geser_hari: number;
}

export interface RakKategoriBenih {
  kategori: string;
  /** Curated order of the shelf. */
  buku_id: number[];
}

export interface KlipingBenih {
  id: number;
  judul: string;
  tanggal: Tanggal | null;
  sumber: string;
  halaman: number | null;
  penulis: string | null;
  ringkasan: string;
  /** Paths under WEB_URL; null when the portal holds no scan. */
  url: string | null;
  pdf_harian_url: string | null;
}

export interface SumberRepositoriBenih {
  id: string;
  nama: string;
  kelompok: string;
  /** Base address of the source's own catalogue. */
  situs: string;
}

export interface KepemilikanBenih {
  sumber_id: string;
  /** Null when the source publishes no page for the title. */
  url: string | null;
  nomor_panggil: string | null;
  eksemplar: number;
}

export interface JudulRepositoriBenih {
  id: number;
  judul: string;
  penulis: string | null;
  penerbit: string | null;
  tahun: number | null;
  jenis: string;
  kelas: string | null;
  subjek: string | null;
  bahasa: string | null;
  isbn: string | null;
  /** First holding is the source shown in lists. */
  tersedia_di: KepemilikanBenih[];
  /** How often the title was opened on the portal; a tie-breaker for suggestions. */
  dilihat: number;
  /** When the union catalogue picked it up; the order of the newest-titles list. */
  diperbarui_pada: Waktu;
}

export interface RepositoriBenih {
  sumber: SumberRepositoriBenih[];
  judul: JudulRepositoriBenih[];
}

export interface PenggunaBenih {
  id: number;
  /** Handle used by the plan below and by tests. */
  kunci: string;
  nama: string;
  email: string;
  /** Plain only in the seed; the server stores a hash. */
  sandi: string;
  instansi: string;
  no_hp: string;
  foto: KunciGambar | null;
  tampil_di_peringkat: boolean;
  batas_pinjaman: number;
  diblokir: boolean;
  /** The demo reader; the server replaces email and password with its settings. */
  demo: boolean;
  dibuat_pada: Waktu;
}

export type CaraKembali = "otomatis" | "pengguna" | "admin";

export interface PinjamanBenih {
  pengguna_id: number;
  buku_id: number;
  dipinjam_pada: Waktu;
  jatuh_tempo: Waktu;
  kali_diperpanjang: number;
  /** Null while the loan is active. */
  dikembalikan_pada: Waktu | null;
  cara_kembali: CaraKembali | null;
  /** Same as the last session's `halaman_akhir`; null when never opened. */
  halaman_terakhir: number | null;
}

export interface AntreanBenih {
  pengguna_id: number;
  buku_id: number;
  masuk_pada: Waktu;
  /**
   * Set when a copy is held for this person: from `giliran_sejak` until
   * `batas_ambil_pada` the copy counts as taken for everybody else.
   */
  giliran_sejak: Waktu | null;
  batas_ambil_pada: Waktu | null;
}

export interface UlasanBenih {
  pengguna_id: number;
  buku_id: number;
  bintang: number;
  saran: string | null;
  /** False when staff have hidden it. */
  tampil: boolean;
  dibuat_pada: Waktu;
}

export interface SesiBacaBenih {
  id_sesi_klien: string;
  pengguna_id: number;
  buku_id: number;
  mulai: Waktu;
  selesai: Waktu;
  durasi_detik: number;
  halaman_awal: number | null;
  halaman_akhir: number | null;
  perangkat: string;
}

export type StatusPermintaan = "diajukan" | "diproses" | "ditolak" | "tersedia";

export interface PermintaanBukuBenih {
  pengguna_id: number;
  judul: string;
  penulis: string | null;
  penerbit: string | null;
  tahun: string | null;
  isbn: string | null;
  dibuat_pada: Waktu;
  status: StatusPermintaan;
  status_label: string;
  catatan_petugas: string | null;
  buku_id: number | null;
}

export interface MerekBenih {
  nama: string;
  slogan: string | null;
}

export interface Benih {
  /** The moment the plan was laid around. */
  sekarang: Waktu;
  merek: MerekBenih;
  kategori: KategoriBenih[];
  buku: BukuBenih[];
  banner: BannerBenih[];
  kegiatan: KegiatanBenih[];
  rakKategori: RakKategoriBenih[];
  kliping: KlipingBenih[];
  repositori: RepositoriBenih;
  pengguna: PenggunaBenih[];
  pinjaman: PinjamanBenih[];
  antrean: AntreanBenih[];
  ulasan: UlasanBenih[];
  sesiBaca: SesiBacaBenih[];
  permintaan: PermintaanBukuBenih[];
  /** The body of /data/satkers.json. */
  satker: string[];
}

export interface OpsiBenih {
  /** Defaults to the current time; fix it for byte-equal seeds. */
  sekarang?: Date;
}

export interface BerkasSiap {
  jalur: string;
  ukuran: number;
  jenisIsi: "application/pdf" | "application/epub+zip";
}
