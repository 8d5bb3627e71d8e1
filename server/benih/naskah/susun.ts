/*
 * Turns a short book plan into a full manuscript with numbered chapters, titled sections and
 * generated paragraphs. The structure and the prose use separate generators, both derived from the
 * plan's seed, so drawing section titles does not disturb the sentences. Asking for the prose
 * alone gives a source that starts from the beginning of the same sequence.
 */
import { benihDari, buatAcak } from "../acak";
import { KOSAKATA } from "./kosakata";
import { buatProsa } from "./prosa";
import type { Bab, Naskah, SumberParagraf } from "./jenis";

export interface RancanganNaskah {
  judul: string;
  pengarang: string;
  penerbit: string;
  tahun: number;
  bahasa: string;
  /** A key of the vocabularies. */
  bidang: string;
  cerita: boolean;
  jumlahBab: number;
  /**
   * Sole source of randomness: titles, section counts, prose and the book identifier all follow
   * from it.
   */
  benih: number;
}

const JUDUL_BAB_KAJIAN = [
  "Pendahuluan",
  "Kerangka Pemikiran",
  "Jejak Sejarah dan Perkembangan",
  "Potret di Lapangan",
  "Suara dari Daerah",
  "Tantangan yang Dihadapi",
  "Praktik Baik",
  "Peluang ke Depan",
  "Arah Kebijakan",
  "Catatan Reflektif",
  "Belajar dari Pengalaman",
  "Menata Langkah Bersama",
];

/**
 * Listed in reading order; the sort below relies on these positions.
 */
const JUDUL_BAGIAN_KAJIAN = [
  "Latar Belakang",
  "Rumusan Persoalan",
  "Tinjauan Pustaka",
  "Cara Kerja Kajian",
  "Temuan Utama",
  "Pembahasan",
  "Contoh dari Lapangan",
  "Rekomendasi",
  "Ringkasan",
];

const JUDUL_BAB_CERITA = [
  "Rumah di Ujung Gang",
  "Musim yang Terlambat",
  "Surat dari Seberang",
  "Pasar Pagi",
  "Jembatan Bambu",
  "Lampu-Lampu Kecil",
  "Yang Tidak Pernah Diceritakan",
  "Perjalanan Pulang",
  "Kabar dari Kota",
  "Hujan di Bulan Juni",
  "Langgar Tua",
  "Pagi yang Lain",
];

const JUDUL_BAGIAN_CERITA = ["Satu", "Dua", "Tiga"];

/** Chapters with titled sections; `paragrafPerBagian` paragraphs drawn from the book's own prose. */
export function susunNaskah(r: RancanganNaskah, paragrafPerBagian: number): Naskah {
  const prosa = prosaNaskah(r);
  const acak = buatAcak(benihDari(r.benih, "bab"));
  const judulBab = r.cerita ? JUDUL_BAB_CERITA : JUDUL_BAB_KAJIAN;
  const bab: Bab[] = Array.from({ length: r.jumlahBab }, (_, i) => {
    const nomor = i + 1;
    // Titles repeat once the list runs out, but a study's "Pendahuluan" stays with chapter 1. For
    // i = 12 the index is 1 + (11 % 11) = 1, giving "Bab 13: Kerangka Pemikiran"; a story starts
    // over at index 0.
    const judul = r.cerita
      ? `${nomor}. ${judulBab[i % judulBab.length]}`
      : `Bab ${nomor}: ${i === 0 ? "Pendahuluan" : judulBab[1 + ((i - 1) % (judulBab.length - 1))]}`;
    // The drawn study sections are sorted back into list order, so that "Ringkasan", say, cannot
    // precede "Latar Belakang".
    const judulBagian = r.cerita
      ? JUDUL_BAGIAN_CERITA
      : acak
          .ambil(JUDUL_BAGIAN_KAJIAN, acak.bulat(2, 3))
          .sort((a, b) => JUDUL_BAGIAN_KAJIAN.indexOf(a) - JUDUL_BAGIAN_KAJIAN.indexOf(b));
    // Stories keep the first one to three names, so "Dua" never appears without "Satu". Study
    // sections are numbered by position, as in "3.2 Pembahasan".
    return {
      judul,
      bagian: judulBagian.slice(0, r.cerita ? acak.bulat(1, 3) : judulBagian.length).map((j) => ({
        judul: r.cerita ? j : `${nomor}.${judulBagian.indexOf(j) + 1} ${j}`,
        paragraf: Array.from({ length: paragrafPerBagian }, () => prosa.paragraf()),
      })),
    };
  });
  return {
    judul: r.judul,
    pengarang: r.pengarang,
    penerbit: r.penerbit,
    tahun: r.tahun,
    bahasa: r.bahasa,
    pengenal: `urn:pelitra:buku:${r.benih.toString(16)}`,
    bab,
  };
}

export function prosaNaskah(r: RancanganNaskah): SumberParagraf {
  // An unknown field falls back to the policy vocabulary instead of failing.
  const kosakata = KOSAKATA[r.bidang] ?? KOSAKATA.kebijakan;
  return buatProsa(kosakata, r.cerita, benihDari(r.benih, "prosa"));
}
