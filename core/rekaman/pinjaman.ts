import type { BukuPinjaman } from "./buku";

/** How a loan ended: at its due date, returned by the user, or closed by staff. */
export type CaraKembali = "otomatis" | "pengguna" | "admin";

/** A loan, current (`aktif`) or ended (`riwayat`). */
export type Pinjaman = {
  id: number;
  buku: BukuPinjaman;
  /** The loan ends by itself at this moment. */
  jatuh_tempo: string;
  /** Last page (EPUB: section) reached; none or 0 before reading starts. */
  halaman_terakhir?: number | null;
  /** The loan can be extended now. */
  bisa_diperpanjang?: boolean;
  dipinjam_pada?: string;
  dikembalikan_pada?: string | null;
  cara_kembali?: CaraKembali | null;
  /** Stars of the user's review of the book, none when not reviewed. */
  bintang_saya?: number | null;
};

/** A place in a book's queue. */
export type Antrean = {
  id: number;
  buku: Pick<BukuPinjaman, "id" | "judul" | "sampul_url">;
  /** The user may borrow the book now, until `batas_ambil_pada`. */
  giliran: boolean;
  batas_ambil_pada?: string | null;
  urutan: number;
  panjang_antrean: number;
};

/** Payload of `/peminjaman`. */
export type Rak = {
  aktif: Pinjaman[];
  antrean: Antrean[];
  riwayat: Pinjaman[];
};
