// What the seed hands to the server. Records that the app also knows (books, loans, book
// requests, the brand) are built from the shared record types of core/rekaman, so the two
// cannot drift apart; what only the library's back office holds is added here. Everything is
// plain JSON so the server may store keys as they are.

import type { Buku } from "@/core/rekaman/buku";
import type { Merek } from "@/core/rekaman/merek";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";
import type { Pinjaman } from "@/core/rekaman/pinjaman";

export type { FormatBuku } from "@/core/rekaman/buku";
export type { CaraKembali } from "@/core/rekaman/pinjaman";
export type { StatusPermintaan } from "@/core/rekaman/permintaan";

/** Fields of a shared record that the seed always fills. */
type Terisi<T, K extends keyof T> = { [P in K]-?: NonNullable<T[P]> };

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

export interface KategoriBenih {
  nama: string;
  /** Shown on the home tab as a shelf of its own (GET /rak-kategori). */
  unggulan: boolean;
}

/** A catalogue book: the app's book record with every field filled, plus the back office's own. */
export type BukuBenih = Terisi<
  Buku,
  | "id"
  | "judul"
  | "pengarang"
  | "penerbit"
  | "format"
  | "sinopsis"
  | "kategori"
  | "tanpa_batas"
  | "lama_pinjam_hari"
  | "maks_perpanjang"
> &
  Pick<Required<Buku>, "isbn"> & {
    tahun: number;
    /** Printed pages; for EPUB books the page count of the print edition. */
    jumlah_halaman: number;
    /** EPUB spine sections, the unit of `halaman_terakhir` for EPUB loans; null for PDF. */
    jumlah_bagian: number | null;
    /** Journal issues carry an ISSN instead of an ISBN. */
    issn: string | null;
    bahasa: string;
    /** Copies to lend; meaningless and 0 when the book is `tanpa_batas`. */
    jumlah_salinan: number;
    /** When staff added it to the app; the order of `urut=terbaru`. */
    ditambahkan_pada: Waktu;
    sampul: KunciGambar;
    berkas: KunciBerkas;
  };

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

/**
 * A loan: the app's loan record without what the server derives (its id, the book record,
 * whether it can be extended, the reader's stars), plus whose it is and how often it was
 * extended. `dikembalikan_pada` is null while the loan is active; `halaman_terakhir` is the
 * last session's `halaman_akhir`, null when never opened.
 */
export type PinjamanBenih = Required<
  Pick<
    Pinjaman,
    "dipinjam_pada" | "jatuh_tempo" | "dikembalikan_pada" | "cara_kembali" | "halaman_terakhir"
  >
> & {
  pengguna_id: number;
  buku_id: number;
  kali_diperpanjang: number;
};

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

/** A book request: the app's record without its id, plus who asked; the year as typed. */
export type PermintaanBukuBenih = Omit<Required<PermintaanBuku>, "id" | "tahun"> & {
  pengguna_id: number;
  tahun: string | null;
};

/** The brand; its logo address is the server's own. */
export type MerekBenih = Required<Omit<Merek, "logo_url">>;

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

/** A book file as written to disk. */
export interface BerkasTertulis {
  jalur: string;
  ukuran: number;
}
