/*
 * Supplies the brand, the banners and the activity list of the seeded portal. Banners are fixed
 * except for book ids, which are looked up by title when the list is built. Activities are stored
 * as day offsets and turned into Jakarta calendar dates around the moment passed in, so the mix of
 * past and coming events holds whenever the seed is built.
 */
import type { BannerBenih, KegiatanBenih, MerekBenih } from "../jenis";
import { HARI, tanggalWib } from "./waktu";

export const MEREK: MerekBenih = { nama: "Pelitra", slogan: "Lumivera" };

/**
 * Titles given to `idBuku` must match the catalogue exactly; the lookup from susunBenih throws
 * otherwise, which stops the whole seed.
 */
export function daftarBanner(idBuku: (judul: string) => number): BannerBenih[] {
  return [
    {
      id: 1,
      judul: "Ensiklopedia Khazanah Naskah Nusantara kini bisa dipinjam",
      teks: "Tiga ratus halaman bergambar tentang naskah keagamaan dari seluruh Nusantara.",
      gambar: { jenis: "banner", palet: 4, benih: 301 },
      buku_id: idBuku("Ensiklopedia Khazanah Naskah Nusantara"),
      tautan_jenis: null,
      url: null,
    },
    {
      id: 2,
      judul: "Telusuri Kalimbara: katalog gabungan balai, PTKN, dan jurnal",
      teks: "Cari skripsi, tesis, dan artikel dari perpustakaan mitra dalam satu kotak pencarian.",
      gambar: { jenis: "banner", palet: 7, benih: 302 },
      buku_id: null,
      tautan_jenis: "repositori",
      url: null,
    },
    {
      id: 3,
      judul: "Bulan Literasi Moderasi Beragama",
      teks: "Ikuti lomba resensi dan diskusi buku sepanjang bulan ini.",
      gambar: { jenis: "banner", palet: 0, benih: 303 },
      buku_id: null,
      tautan_jenis: null,
      url: "/kegiatan/bulan-literasi-moderasi",
    },
    {
      id: 4,
      judul: "Jurnal Rukun edisi terbaru",
      teks: "Delapan artikel tentang kerukunan dan penyelesaian sengketa rumah ibadah.",
      gambar: { jenis: "banner", palet: 10, benih: 304 },
      buku_id: idBuku("Jurnal Rukun Vol. 23 No. 1 (2024)"),
      tautan_jenis: null,
      url: "/jurnal/rukun",
    },
  ];
}

/**
 * `geserHari` is the start counted from today, negative for the past, and `lamaHari` the days
 * added to reach the end, so 0 means a single day. Clock times are written with a dot and may be
 * null.
 */
type RancanganKegiatan = [
  judul: string,
  geserHari: number,
  lamaHari: number,
  mulai: string | null,
  selesai: string | null,
  lokasi: string | null,
];

const KEGIATAN: readonly RancanganKegiatan[] = [
  [
    "Bedah Buku: Jejak Ulama Nusantara di Haramain",
    -12,
    0,
    "09.00",
    "11.30",
    "Aula Perpustakaan, Lantai 2",
  ],
  [
    "Pelatihan Literasi Digital bagi Pustakawan Madrasah",
    -5,
    2,
    "08.00",
    "16.00",
    "Balai Diklat Keagamaan Jakarta",
  ],
  ["Pameran Naskah Kuno Nusantara", -2, 6, "09.00", "15.00", "Ruang Pamer Lektur Keagamaan"],
  [
    "Diskusi Daring: Moderasi Beragama di Ruang Digital",
    0,
    0,
    "13.30",
    "15.00",
    "Zoom dan kanal YouTube perpustakaan",
  ],
  [
    "Kelas Menulis Ringkasan Kebijakan",
    3,
    0,
    "09.00",
    "12.00",
    "Ruang Rapat Pusat Strategi Kebijakan",
  ],
  ["Temu Penulis: Laras Ayuningtyas", 7, 0, "15.30", null, "Pojok Baca Perpustakaan"],
  [
    "Lokakarya Digitalisasi Naskah untuk Pesantren",
    12,
    1,
    "08.30",
    "15.30",
    "UIN Sunan Kalijaga Yogyakarta",
  ],
  ["Lomba Resensi Buku Moderasi Beragama (batas kirim)", 20, 0, null, null, null],
];

/** Activities around today in Jakarta: some over, one running now, most still to come. */
export function daftarKegiatan(sekarang: number): KegiatanBenih[] {
  // The exhibition with offset -2 and length 6 runs from two days ago to four days ahead, while a
  // length of 0 leaves `tanggal_selesai` null. The `&&` passes null times through, and 09.00
  // becomes 09:00. Ids and urls come from the position, so inserting a row in the middle renumbers
  // the later ones.
  return KEGIATAN.map(([judul, geser, lama, mulai, selesai, lokasi], i) => ({
    id: i + 1,
    judul,
    url: `/kegiatan/${i + 1}`,
    tanggal_mulai: tanggalWib(sekarang + geser * HARI),
    tanggal_selesai: lama > 0 ? tanggalWib(sekarang + (geser + lama) * HARI) : null,
    waktu_mulai: mulai && mulai.replace(".", ":"),
    waktu_selesai: selesai && selesai.replace(".", ":"),
    lokasi,
    geser_hari: geser,
  }));
}
