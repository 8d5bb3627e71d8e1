/** An item of the pages of `/buku/{id}/ulasan`. */
export type Ulasan = {
  id: number;
  /** Reviewer's display name. */
  nama: string;
  /** The signed-in user's own review. */
  saya: boolean;
  bintang: number;
  saran?: string | null;
  tanggal: string;
};

export type IsiUlasan = {
  bintang: number;
  saran: string;
};

/** Payload of POST `/buku/{id}/ulasan`: the review as stored. */
export type UlasanTersimpan = {
  bintang: number;
  saran: string | null;
  tampil: boolean;
};
