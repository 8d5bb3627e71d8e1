/** A book that the user proposed for acquisition, with staff's status. */
export type PermintaanBuku = {
  id: number;
  judul: string;
  penulis?: string | null;
  penerbit?: string | null;
  tahun?: string | number | null;
  isbn?: string | null;
  dibuat_pada: string;
  status?: StatusPermintaan;
  /** The status as the library words it. */
  status_label: string;
  catatan_petugas?: string | null;
  /** The catalogue book that fulfils the request. */
  buku_id?: number | null;
};

export type StatusPermintaan = "diajukan" | "diproses" | "ditolak" | "tersedia";

/** Body of POST `/permintaan-buku`; empty fields are left out. */
export type IsiPermintaanBuku = {
  judul: string;
  penulis?: string;
  penerbit?: string;
  tahun?: string;
  isbn?: string;
};
