/** A union-catalogue title, in results of `/repositori` and suggestions of `/repositori/saran`. */
export type JudulRepositori = {
  id: number;
  judul: string;
  /** Only in the result list. */
  penulis?: string | null;
  tahun?: string | number | null;
  /** Name of one source that holds it. */
  sumber?: string | null;
  /** Number of further sources that hold it. */
  sumber_lain?: number;
  jenis?: string | null;
};

export type SumberRepositori = {
  /** A short text key, sent back as the `sumber` query. */
  id: string;
  nama: string;
  /** Number of titles. */
  jumlah: number;
};

/** An item of `/repositori/sumber`. */
export type KelompokSumber = {
  kelompok: string;
  sumber: SumberRepositori[];
};

/** A library that holds a title. */
export type Kepemilikan = {
  nama: string;
  url?: string | null;
  nomor_panggil?: string | null;
  eksemplar?: number;
};

/** Payload of `/repositori/{id}`. */
export type Repositori = {
  id: number;
  judul: string;
  penulis?: string | null;
  penerbit?: string | null;
  tahun?: string | number | null;
  jenis?: string | null;
  kelas?: string | null;
  subjek?: string | null;
  bahasa?: string | null;
  isbn?: string | null;
  /** The holding libraries, the first with a `url` being the primary one. */
  tersedia_di: Kepemilikan[];
};

/** Query of `/repositori`. */
export type SaringanRepositori = {
  q?: string;
  sumber?: SumberRepositori["id"] | null;
  page?: number;
};
