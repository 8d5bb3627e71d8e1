import { cuplikanTemuan } from "./cuplikan";
import type { SumberTeks, TeksBagian, Temuan } from "./jenis";
import { cariSemua, normalkan, normalkanKueri } from "./normal";

/** What the screen is told while a search runs, and once at its end (`tuntas`). */
export type KemajuanCari = {
  nomor: number;
  /** The matches found since the last report, in reading order. */
  hasil: Temuan[];
  /** Pages or sections searched so far, of `total`. */
  selesai: number;
  total: number;
  /** Matches so far; beyond `BATAS_HASIL` they are counted but not sent. */
  jumlah: number;
  tuntas: boolean;
  /** Bytes fetched over the network for this search; null when it needs none. */
  bita: number | null;
  /** Pages or sections whose text could not be read, so were not searched. */
  gagal: number;
  /** The search stopped before the end: page after page could not be read. */
  terhenti: boolean;
};

/** A common word in a long book matches thousands of times; the first ones are listed. */
export const BATAS_HASIL = 1000;
const JEDA_LAPOR_MS = 150;
// A page whose bytes never come (a connection lost while reading by URL) would hold the
// search for good: it is passed over after this long, and after a few in a row the search
// stops and says so rather than wait out the whole book.
const BATAS_BACA_MS = 15_000;
const GAGAL_BERUNTUN_MAKS = 3;
// Pages asked for ahead of the one being matched: pdf.js's worker parses them meanwhile.
const DI_MUKA = 3;

function dalamBatas<T>(janji: Promise<T>): Promise<T> {
  return new Promise((selesai, gagal) => {
    const pewaktu = setTimeout(() => gagal(new Error("Teks halaman tidak datang.")), BATAS_BACA_MS);
    janji.then(selesai, gagal).finally(() => clearTimeout(pewaktu));
  });
}

/** Runs one search at a time over a book; a new one, or `batal`, ends the one running. */
export class Pencarian {
  #giliran = 0;

  batal(): void {
    this.#giliran++;
  }

  async mulai(
    sumber: SumberTeks,
    nomor: number,
    kueri: string,
    lapor: (kemajuan: KemajuanCari) => void,
  ): Promise<void> {
    const giliran = ++this.#giliran;
    const masih = () => giliran === this.#giliran;
    const cari = normalkanKueri(kueri);
    const total = cari ? sumber.jumlah : 0;
    const jaringan = sumber.asal.jenis === "jaringan";
    const bitaAwal = sumber.asal.bita();
    let jumlah = 0;
    let gagal = 0;
    let beruntun = 0;
    let terhenti = false;
    let terkirim = 0;
    let tertunda: Temuan[] = [];
    let dilaporkan = -Infinity;
    const kabarkan = (selesai: number, tuntas: boolean) => {
      terkirim += tertunda.length;
      lapor({
        nomor,
        hasil: tertunda,
        selesai,
        total,
        jumlah,
        tuntas,
        bita: jaringan ? sumber.asal.bita() - bitaAwal : null,
        gagal,
        terhenti,
      });
      tertunda = [];
      dilaporkan = performance.now();
    };

    const antre: Promise<TeksBagian | null>[] = [];
    const minta = (n: number) => {
      // A page whose text cannot be read is passed over; the rest of the book is searched.
      if (n <= total) antre.push(dalamBatas(sumber.baca(n)).catch(() => null));
    };
    for (let n = 1; n <= DI_MUKA; n++) minta(n);
    kabarkan(0, total === 0);
    for (let n = 1; n <= total; n++) {
      const bagian = await antre.shift();
      if (!masih()) return;
      minta(n + DI_MUKA);
      if (!bagian) {
        gagal++;
        beruntun++;
        if (beruntun >= GAGAL_BERUNTUN_MAKS) {
          terhenti = true;
          kabarkan(n, true);
          return;
        }
      } else {
        beruntun = 0;
        const normal = normalkan(bagian.teks);
        for (const { dari, sampai } of cariSemua(normal, cari)) {
          jumlah++;
          if (terkirim + tertunda.length >= BATAS_HASIL) continue;
          tertunda.push({
            halaman: n,
            ...cuplikanTemuan(bagian.teks, dari, sampai),
            ...bagian.tempat(dari, sampai),
          });
        }
      }
      sumber.lepas(n);
      const pertama = terkirim === 0 && tertunda.length > 0;
      if (n < total && (pertama || performance.now() - dilaporkan >= JEDA_LAPOR_MS))
        kabarkan(n, false);
    }
    if (total > 0) kabarkan(total, true);
  }
}
