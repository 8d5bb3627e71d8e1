import type { SaringanBuku } from "@/core/rekaman/buku";

// Every query key of the app, so that a change names exactly what it invalidates. A key
// starts with its resource; a list key carries its filters after it, so invalidating the
// resource reaches every filtered list of it.

export const kunciKueri = {
  akun: ["akun"],
  rak: ["rak"],
  /** The loan the reader opens, from the shelf or the shelf kept for reading offline. */
  bacaan: (idPinjaman: number, idPengguna: number | null) => ["bacaan", idPinjaman, idPengguna],
  statistik: ["statistik"],
  buku: (id: number) => ["buku", id],
  ulasan: (idBuku: number) => ["ulasan", idBuku],
  /** Every list of books: the catalogue pages, the newest books, the category shelves. */
  daftarBuku: ["daftar-buku"],
  katalog: (saringan: SaringanBuku) => ["daftar-buku", "katalog", saringan],
  bukuBaru: ["daftar-buku", "baru"],
  rakKategori: ["daftar-buku", "rak-kategori"],
  kategori: ["kategori"],
  banner: ["banner"],
  kegiatan: ["kegiatan"],
  pembacaTeratas: ["pembaca-teratas"],
  kliping: (q: string) => ["kliping", q],
  repositori: (q: string, sumber: string | null) => ["repositori", "hasil", q, sumber],
  saranRepositori: (q: string, sumber: string | null) => ["repositori", "saran", q, sumber],
  sumberRepositori: ["repositori", "sumber"],
  detailRepositori: (id: number) => ["repositori", "detail", id],
  permintaan: ["permintaan"],
} as const;
