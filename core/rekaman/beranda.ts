export type Banner = {
  id: number;
  /** Spoken label. */
  judul: string;
  /** Image shown at 2:1. */
  gambar_url: string;
  buku_id?: number | null;
  /** `repositori` opens the union catalogue; other values are no link. */
  tautan_jenis?: string | null;
  url?: string | null;
};

export type Kegiatan = {
  id: number;
  judul: string;
  url: string;
  /** Year-month-day. */
  tanggal_mulai: string;
  tanggal_selesai?: string | null;
  /** Hours and minutes, "08:00". */
  waktu_mulai?: string | null;
  waktu_selesai?: string | null;
  lokasi?: string | null;
  /** Taking place now. */
  berlangsung: boolean;
};

/** An entry of `/pembaca-teratas`, over the last 30 days. */
export type PembacaTeratas = {
  peringkat: number;
  nama: string;
  foto_url?: string | null;
  detik: number;
  saya: boolean;
};

/** Payload of `/statistik-saya`, counted in the library's time zone (Asia/Jakarta); weeks start on Monday. */
export type Statistik = {
  hari_ini_detik: number;
  minggu_ini_detik: number;
};
