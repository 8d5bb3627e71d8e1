/**
 * Holds the written reviews that susunUlasan in rencana.ts turns into seeded ones. A row carries
 * no ids or date: reader and book are found by key and title, and the date is set some hours after
 * the matching loan was returned. A row with no such loan stops the build. Row order feeds the
 * random draws, so a new row shifts the hours of those below it.
 */
export interface UlasanTertulis {
  /**
   * Matches `kunci` in the reader profiles, not the numeric account id.
   */
  kunci: string;
  /**
   * Compared exactly, including punctuation and capitals.
   */
  judul: string;
  bintang: number;
  /**
   * Null for a reader who gave stars without words.
   */
  saran: string | null;
  /**
   * Copied as is into the seeded review; the one false row is the text that contains a phone
   * number.
   */
  tampil: boolean;
}

/** Reviews as readers wrote them; each belongs to an ended loan in the plan. */
export const ULASAN: readonly UlasanTertulis[] = [
  {
    kunci: "demo",
    judul: "Madrasah Hebat, Guru Bermartabat",
    bintang: 5,
    saran:
      "Sangat membantu untuk rapat kerja kepala madrasah. Contoh-contohnya nyata dan mudah ditiru.",
    tampil: true,
  },
  {
    kunci: "demo",
    judul: "Jejak Ulama Nusantara di Haramain",
    bintang: 4,
    saran: "Kaya data. Peta jaringan gurunya akan lebih jelas bila diberi bagan.",
    tampil: true,
  },
  {
    kunci: "demo",
    judul: "Birokrasi yang Melayani",
    bintang: 2,
    saran:
      "Isinya bagus, tetapi beberapa tautan di catatan kaki sudah tidak aktif. Tolong diperbarui, dan ini nomor saya 0812xxxx bila perlu konfirmasi.",
    tampil: false,
  },
  {
    kunci: "rahmat",
    judul: "Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari",
    bintang: 5,
    saran: "Bahasanya ringan, cocok untuk bahan penyuluhan di majelis taklim.",
    tampil: true,
  },
  {
    kunci: "nuraini",
    judul: "Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari",
    bintang: 4,
    saran: "Bab tentang ruang digital paling relevan untuk mahasiswa.",
    tampil: true,
  },
  {
    kunci: "yohanes",
    judul: "Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari",
    bintang: 5,
    saran: null,
    tampil: true,
  },
  {
    kunci: "ayu",
    judul: "Madrasah Hebat, Guru Bermartabat",
    bintang: 4,
    saran: "Inspiratif, walau contohnya kebanyakan dari Jawa.",
    tampil: true,
  },
  {
    kunci: "fikri",
    judul: "Jejak Ulama Nusantara di Haramain",
    bintang: 5,
    saran: "Rujukan wajib untuk kajian sejarah intelektual.",
    tampil: true,
  },
  {
    kunci: "nuraini",
    judul: "Langgar di Tepi Kali",
    bintang: 5,
    saran: "Saya menangis di bab terakhir. Indah sekali.",
    tampil: true,
  },
  {
    kunci: "ayu",
    judul: "Surat untuk Nenek",
    bintang: 3,
    saran: "Beberapa cerita terasa terlalu pendek.",
    tampil: true,
  },
  {
    kunci: "rahmat",
    judul: "Ensiklopedia Khazanah Naskah Nusantara",
    bintang: 5,
    saran: "Gambarnya jernih, indeksnya lengkap. Berat dibuka di ponsel lama, tetapi sepadan.",
    tampil: true,
  },
];
