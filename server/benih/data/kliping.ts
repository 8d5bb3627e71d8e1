/*
 * Generates news clippings by walking back from yesterday in random steps and filling headline
 * templates, then appends two undated ones. One stream with a fixed seed makes the choices, and no
 * draw depends on the clock, so a later run gives the same clippings with shifted dates. The
 * templates draw from that same stream, so a changed template or list can alter the clippings that
 * follow.
 */
import { buatAcak, type Acak } from "../acak";
import type { KlipingBenih } from "../jenis";
import { HARI, tanggalWib } from "./waktu";

const MEDIA = [
  "Kompas",
  "Republika",
  "Media Indonesia",
  "Koran Tempo",
  "Suara Merdeka",
  "Jawa Pos",
  "Pikiran Rakyat",
  "Kedaulatan Rakyat",
  "Bisnis Indonesia",
  "Tribun Timur",
  "Serambi Indonesia",
  "Bali Post",
];

const DAERAH = [
  "Aceh",
  "Jawa Barat",
  "Jawa Tengah",
  "Jawa Timur",
  "Sulawesi Selatan",
  "NTT",
  "Bali",
  "Kalimantan Selatan",
  "Maluku",
  "Papua",
  "Lampung",
  "Banten",
];
/**
 * The null is drawn like any name and gives a clipping without an author.
 */
const PENULIS = [
  "Arif Setiadi",
  "Nina Kartika",
  "Fuji Rahmawati",
  "Dedi Kurnia",
  "Wisnu Prakoso",
  "Rini Astuti",
  "Andi Amalia",
  "Yulius Harsono",
  null,
];

/**
 * A template gets the caller's stream instead of creating its own; a private one with a fixed seed
 * would pick the same region every time.
 */
type Pola = (a: Acak) => [judul: string, ringkasan: string];

const POLA: readonly Pola[] = [
  (a) => {
    const d = a.pilih(DAERAH);
    return [
      `Tokoh Lintas Agama di ${d} Ajak Warga Rawat Kerukunan`,
      `Forum kerukunan umat beragama ${d} menggelar pertemuan dan menyerukan dialog untuk mencegah gesekan di tingkat desa.`,
    ];
  },
  (a) => {
    // The number is drawn before the region; swapping these two lines would change the headline.
    const n = a.bulat(120, 2400);
    const d = a.pilih(DAERAH);
    return [
      `${n} Madrasah di ${d} Terima Bantuan Sarana Belajar`,
      `Bantuan meliputi ruang kelas, perpustakaan, dan perangkat laboratorium; penyalurannya diawasi komite madrasah.`,
    ];
  },
  () => [
    "Indeks Kerukunan Umat Beragama Kembali Naik",
    "Survei nasional mencatat kenaikan skor kerukunan; dimensi kerja sama menjadi penyumbang terbesar.",
  ],
  () => [
    "Penyuluh Agama Diminta Aktif Menangkal Hoaks di Media Sosial",
    "Pelatihan literasi digital bagi penyuluh agama digelar serentak di sejumlah provinsi.",
  ],
  (a) => {
    const d = a.pilih(DAERAH);
    return [
      `Pesantren di ${d} Kembangkan Usaha Pertanian Organik`,
      "Santri belajar bertani sambil mengaji; hasil panen dijual ke pasar lokal dan koperasi pesantren.",
    ];
  },
  (a) => {
    const d = a.pilih(DAERAH);
    return [
      `Kelompok Terbang Pertama Jemaah Haji Asal ${d} Diberangkatkan`,
      "Petugas memastikan layanan kesehatan dan pendampingan lansia berjalan sejak dari asrama haji.",
    ];
  },
  () => [
    "Layanan KUA Diperluas hingga Daerah Terpencil",
    "Layanan keliling dan pendaftaran daring disiapkan bagi warga yang jauh dari kantor urusan agama.",
  ],
  () => [
    "Naskah Kuno Koleksi Warga Mulai Didigitalkan",
    "Tim peneliti memotret ratusan halaman naskah dan menyerahkan salinan digitalnya kepada pemilik.",
  ],
  () => [
    "Perkawinan Anak Turun, Bimbingan Remaja Diperkuat",
    "Program bimbingan remaja usia sekolah dinilai ikut menekan angka dispensasi kawin.",
  ],
  () => [
    "Wakaf Uang Tumbuh Pesat lewat Aplikasi Digital",
    "Penghimpunan wakaf uang melalui platform daring meningkat, terutama dari kalangan muda.",
  ],
];

/**
 * Clippings of the last weeks, a few per day, most with their scan and the day's compilation;
 * two came in without a date and some days have no compilation, as the portal really receives them.
 */
export function daftarKliping(sekarang: number): KlipingBenih[] {
  const acak = buatAcak(880);
  const hasil: KlipingBenih[] = [];
  // Day 1 is always visited, then steps of 1 to 3 follow, so 15 to 44 days get clippings, newest
  // first.
  for (let hari = 1; hari <= 44; hari += acak.bulat(1, 3)) {
    const tanggal = tanggalWib(sekarang - hari * HARI);
    // Decided per day, so clippings of one date agree: on day 10 none links to a compilation,
    // though each may still have its own scan.
    const adaHarian = hari % 5 !== 0;
    const jumlah = acak.bulat(2, 5);
    for (let i = 0; i < jumlah; i++) {
      // The first call picks the template, the second fills it in.
      const [judul, ringkasan] = acak.pilih(POLA)(acak);
      // Taken before the push because the scan path needs it. Ids start at 1 and run without gaps
      // into the undated items.
      const id = hasil.length + 1;
      hasil.push({
        id,
        judul,
        tanggal,
        sumber: acak.pilih(MEDIA),
        halaman: acak.bulat(1, 24),
        penulis: acak.pilih(PENULIS),
        ringkasan,
        url: acak.peluang(0.85) ? `/kliping/${tanggal}/${id}.pdf` : null,
        pdf_harian_url: adaHarian ? `/kliping/${tanggal}/harian.pdf` : null,
      });
    }
  }
  // Both links stay null here, since their paths are built from the date.
  for (const judul of [
    "Catatan Redaksi: Merawat Ingatan Bersama",
    "Surat Pembaca: Perpustakaan di Desa Kami",
  ]) {
    hasil.push({
      id: hasil.length + 1,
      judul,
      tanggal: null,
      sumber: acak.pilih(MEDIA),
      halaman: null,
      penulis: null,
      ringkasan: "Kliping lama yang tanggal terbitnya tidak tercatat.",
      url: null,
      pdf_harian_url: null,
    });
  }
  return hasil;
}
