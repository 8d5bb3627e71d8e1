/*
 * Generates a union catalogue of 360 titles spread over a fixed list of partner sources. For each
 * title a type and a topic are drawn, the title text is composed from them, and the type then
 * decides author, publisher, ISBN and which groups of sources may hold it. A set of used texts
 * keeps titles unique. The draws come from a generator seeded with a constant, so their order is
 * part of the result: moving or adding one changes what comes after it.
 */
import { buatAcak, type Acak } from "../acak";
import type {
  JudulRepositoriBenih,
  KepemilikanBenih,
  RepositoriBenih,
  SumberRepositoriBenih,
} from "../jenis";
import { buatIsbn } from "./nomor";
import { HARI, iso } from "./waktu";

/**
 * These group names go into the data and are also compared to select sources, so use the constants
 * and not copies of the text.
 */
const BALAI = "Perpustakaan Balai";
const PTKN = "Perguruan Tinggi Keagamaan Negeri";
const JURNAL = "Jurnal Tandoraya";

const sumber = (id: string, nama: string, kelompok: string): SumberRepositoriBenih => ({
  id,
  nama,
  kelompok,
  situs: `https://${id}.contoh.id/katalog`,
});

const SUMBER: readonly SumberRepositoriBenih[] = [
  sumber("blaj", "Balai Litbang Agama Jakarta", BALAI),
  sumber("blas", "Balai Litbang Agama Semarang", BALAI),
  sumber("blam", "Balai Litbang Agama Makassar", BALAI),
  sumber("lektur", "Perpustakaan Lektur Keagamaan", BALAI),
  sumber("uinjkt", "UIN Syarif Hidayatullah Jakarta", PTKN),
  sumber("uinsuka", "UIN Sunan Kalijaga Yogyakarta", PTKN),
  sumber("uinsgd", "UIN Sunan Gunung Djati Bandung", PTKN),
  sumber("uinmalang", "UIN Maulana Malik Ibrahim Malang", PTKN),
  sumber("uinam", "UIN Alauddin Makassar", PTKN),
  sumber("uinar", "UIN Ar-Raniry Banda Aceh", PTKN),
  sumber("iainkudus", "IAIN Kudus", PTKN),
  sumber("j-rukun", "Jurnal Rukun", JURNAL),
  sumber("j-suluh", "Suluh Pendidikan", JURNAL),
  sumber("j-khazanah", "Khazanah Naskah", JURNAL),
  sumber("j-dinamika", "Dinamika Umat", JURNAL),
];

/**
 * `jurnal` must be the id of a source in SUMBER; an unknown id makes kepemilikan fall back to the
 * first source. `kelas` opens the call number.
 */
interface Topik {
  tema: string;
  subjek: string;
  kelas: string;
  jurnal: string;
}

const TOPIK: readonly Topik[] = [
  {
    tema: "Moderasi Beragama",
    subjek: "Moderasi beragama; Toleransi",
    kelas: "201.5",
    jurnal: "j-rukun",
  },
  {
    tema: "Kerukunan Umat Beragama",
    subjek: "Kerukunan; Hubungan antaragama",
    kelas: "201.5",
    jurnal: "j-rukun",
  },
  {
    tema: "Pendirian Rumah Ibadah",
    subjek: "Rumah ibadah; Kebijakan publik",
    kelas: "203.5",
    jurnal: "j-rukun",
  },
  {
    tema: "Mutu Pendidikan Madrasah",
    subjek: "Madrasah; Mutu pendidikan",
    kelas: "371.07",
    jurnal: "j-suluh",
  },
  {
    tema: "Kurikulum Pesantren",
    subjek: "Pesantren; Kurikulum",
    kelas: "297.77",
    jurnal: "j-suluh",
  },
  {
    tema: "Literasi Membaca Siswa",
    subjek: "Literasi; Pendidikan dasar",
    kelas: "372.4",
    jurnal: "j-suluh",
  },
  {
    tema: "Kompetensi Guru Pendidikan Agama",
    subjek: "Guru; Pendidikan agama",
    kelas: "371.1",
    jurnal: "j-suluh",
  },
  { tema: "Naskah Keagamaan", subjek: "Naskah kuno; Filologi", kelas: "091", jurnal: "j-khazanah" },
  {
    tema: "Tradisi Penyalinan Mushaf",
    subjek: "Mushaf; Iluminasi",
    kelas: "297.122",
    jurnal: "j-khazanah",
  },
  {
    tema: "Jaringan Ulama",
    subjek: "Ulama; Sejarah Islam Indonesia",
    kelas: "297.09598",
    jurnal: "j-khazanah",
  },
  {
    tema: "Pengelolaan Zakat",
    subjek: "Zakat; Ekonomi Islam",
    kelas: "297.54",
    jurnal: "j-dinamika",
  },
  {
    tema: "Wakaf Produktif",
    subjek: "Wakaf; Ekonomi Islam",
    kelas: "297.54",
    jurnal: "j-dinamika",
  },
  {
    tema: "Layanan Kantor Urusan Agama",
    subjek: "Pelayanan publik; KUA",
    kelas: "352.7",
    jurnal: "j-dinamika",
  },
  {
    tema: "Ketahanan Keluarga",
    subjek: "Keluarga; Perkawinan",
    kelas: "306.85",
    jurnal: "j-dinamika",
  },
  { tema: "Dakwah Digital", subjek: "Dakwah; Media sosial", kelas: "297.74", jurnal: "j-dinamika" },
  {
    tema: "Penyelenggaraan Ibadah Haji",
    subjek: "Haji; Pelayanan publik",
    kelas: "297.352",
    jurnal: "j-dinamika",
  },
];

const TEMPAT = [
  "Kota Semarang",
  "Kabupaten Gowa",
  "Provinsi Aceh",
  "Kota Bandung",
  "Kabupaten Sleman",
  "Kota Ambon",
  "Kabupaten Lombok Timur",
  "Kota Kupang",
  "Kabupaten Banyuwangi",
  "Kota Manado",
  "Kabupaten Kudus",
  "Kota Palu",
  "Kabupaten Jember",
  "Kota Pontianak",
  "Kabupaten Pidie",
];
const SUDUT = [
  "Studi Kasus",
  "Analisis Kebijakan",
  "Kajian Etnografis",
  "Pendekatan Fenomenologis",
  "Studi Komparatif",
  "Evaluasi Program",
];
const NAMA_DEPAN = [
  "Ahmad",
  "Siti",
  "Muhammad",
  "Nur",
  "Rizka",
  "Fajar",
  "Dewi",
  "Hendra",
  "Maria",
  "I Ketut",
  "Yusuf",
  "Aulia",
  "Rahmat",
  "Lestari",
  "Hasan",
  "Intan",
];
/**
 * Also the source of the three letters in call numbers, so an entry under three letters would
 * shorten them.
 */
const NAMA_BELAKANG = [
  "Hidayat",
  "Rahmawati",
  "Saputra",
  "Nasution",
  "Wulandari",
  "Syahputra",
  "Kurniawan",
  "Lubis",
  "Pratama",
  "Handayani",
  "Sitompul",
  "Harahap",
  "Maulana",
  "Anwar",
  "Setiawan",
  "Ningsih",
];

const nama = (a: Acak): string => `${a.pilih(NAMA_DEPAN)} ${a.pilih(NAMA_BELAKANG)}`;
const dariKelompok = (kelompok: string): SumberRepositoriBenih[] =>
  SUMBER.filter((s) => s.kelompok === kelompok);

type Jenis = "Skripsi" | "Tesis" | "Disertasi" | "Artikel Jurnal" | "Laporan Penelitian" | "Buku";

function judulMenurutJenis(jenis: Jenis, t: Topik, a: Acak): string {
  // This draw happens for reports and books too, which do not use it; skipping it for them would
  // shift the later draws.
  const tempat = a.pilih(TEMPAT);
  switch (jenis) {
    case "Skripsi":
    case "Tesis":
      return `${t.tema} di ${tempat}: ${a.pilih(SUDUT)}`;
    case "Disertasi":
      return `Dinamika ${t.tema} dalam Masyarakat Majemuk: ${a.pilih(SUDUT)} di ${tempat}`;
    case "Artikel Jurnal":
      return a.peluang(0.5)
        ? `${t.tema} dan Peran Tokoh Lokal di ${tempat}`
        : `Membaca Ulang ${t.tema}: Temuan dari ${tempat}`;
    case "Laporan Penelitian":
      return `Laporan Penelitian ${t.tema} di ${a.bulat(5, 34)} Provinsi`;
    case "Buku":
      return `${t.tema}: ${a.pilih(["Teori dan Praktik", "Pengalaman Indonesia", "Bunga Rampai", "Pedoman Lapangan"])}`;
  }
}

function kepemilikan(
  jenis: Jenis,
  t: Topik,
  a: Acak,
  id: number,
  judul: string,
): KepemilikanBenih[] {
  // Articles sit in their topic's journal and at most one balai. A Skripsi has one campus, a Tesis
  // or Disertasi up to two, and reports and books up to four holders from balai and campuses
  // together.
  const pilihan: SumberRepositoriBenih[] =
    jenis === "Artikel Jurnal"
      ? [
          SUMBER.find((s) => s.id === t.jurnal) ?? SUMBER[0],
          ...a.ambil(dariKelompok(BALAI), a.bulat(0, 1)),
        ]
      : jenis === "Skripsi" || jenis === "Tesis" || jenis === "Disertasi"
        ? a.ambil(dariKelompok(PTKN), jenis === "Skripsi" ? 1 : a.bulat(1, 2))
        : a.ambil([...dariKelompok(BALAI), ...dariKelompok(PTKN)], a.bulat(1, 4));
  // A 201.5 title beginning with M and the drawn name Hidayat gives the call number 201.5 HID m.
  // Journal sources get no call number and 0 copies.
  return pilihan.map((s) => ({
    sumber_id: s.id,
    // Some partners publish no record pages; their holdings can only be named.
    url: a.peluang(0.8) ? `${s.situs}/${id}` : null,
    nomor_panggil:
      s.kelompok === JURNAL
        ? null
        : `${t.kelas} ${a.pilih(NAMA_BELAKANG).slice(0, 3).toUpperCase()} ${judul.charAt(0).toLowerCase()}`,
    eksemplar: s.kelompok === JURNAL ? 0 : a.bulat(1, 4),
  }));
}

/**
 * Repeats are weights: with an even pick, Skripsi and Artikel Jurnal each come up in 2 of 8 draws,
 * the others in 1 of 8.
 */
const JENIS: readonly Jenis[] = [
  "Skripsi",
  "Skripsi",
  "Tesis",
  "Disertasi",
  "Artikel Jurnal",
  "Artikel Jurnal",
  "Laporan Penelitian",
  "Buku",
];

const JUMLAH_JUDUL_REPOSITORI = 360;

/** The union catalogue: partner sources by group and titles held by one or more of them. */
export function susunRepositori(sekarang: number): RepositoriBenih {
  const a = buatAcak(4242);
  const dipakai = new Set<string>();
  const judul: JudulRepositoriBenih[] = [];
  // Counts accepted titles, not attempts. The Skripsi and Tesis pattern alone offers 16 topics by
  // 15 places by 6 angles, 1440 texts, so the loop has room to finish; raising the target or
  // cutting the lists must keep that margin.
  while (judul.length < JUMLAH_JUDUL_REPOSITORI) {
    const jenis = a.pilih(JENIS);
    const t = a.pilih(TOPIK);
    const teks = judulMenurutJenis(jenis, t, a);
    // A repeat is dropped whatever its type, and is tested before the id is assigned, so ids stay
    // gapless from 1 to 360.
    if (dipakai.has(teks)) continue;
    dipakai.add(teks);
    const id = judul.length + 1;
    // Reports count as books for the publisher only; the ISBN goes to the type Buku alone.
    const buku = jenis === "Buku" || jenis === "Laporan Penelitian";
    // Properties are evaluated in this order, so reordering them changes the draws. The second
    // ISBN argument stays between 10 and 99, with id 89 giving 99 and id 90 giving 10. Cubing the
    // view draw favours low counts: 0.5 yields 250 views, not 1000.
    judul.push({
      id,
      judul: teks,
      penulis:
        jenis === "Laporan Penelitian"
          ? "Tim Peneliti"
          : a.peluang(0.25)
            ? `${nama(a)} dan ${nama(a)}`
            : nama(a),
      penerbit: buku
        ? a.pilih(["Litbang Diklat Press", "Pustaka Cendekia Nusantara", "Penerbit Lentera Ilmu"])
        : null,
      tahun: a.bulat(2008, 2025),
      jenis,
      kelas: t.kelas,
      subjek: t.subjek,
      bahasa: a.peluang(0.92) ? "Indonesia" : a.pilih(["Inggris", "Arab"]),
      isbn: jenis === "Buku" ? buatIsbn(5000 + id, (id % 90) + 10) : null,
      tersedia_di: kepemilikan(jenis, t, a, id, teks),
      dilihat: Math.floor(a.angka() ** 3 * 2000),
      diperbarui_pada: iso(sekarang - a.bulat(0, 400) * HARI - a.bulat(0, 86_399) * 1000),
    });
  }
  // The array is copied, so a caller adding or sorting sources leaves the shared list alone.
  return { sumber: [...SUMBER], judul };
}
