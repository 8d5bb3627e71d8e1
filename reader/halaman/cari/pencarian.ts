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
};

/** A common word in a long book matches thousands of times; the first ones are listed. */
export const BATAS_HASIL = 1000;
const JEDA_LAPOR_MS = 150;
// Pages asked for ahead of the one being matched: pdf.js's worker parses them meanwhile.
const DI_MUKA = 3;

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
      });
      tertunda = [];
      dilaporkan = performance.now();
    };

    const antre: Promise<TeksBagian | null>[] = [];
    const minta = (n: number) => {
      // A page whose text cannot be read is passed over; the rest of the book is searched.
      if (n <= total) antre.push(sumber.baca(n).catch(() => null));
    };
    for (let n = 1; n <= DI_MUKA; n++) minta(n);
    kabarkan(0, total === 0);
    for (let n = 1; n <= total; n++) {
      const bagian = await antre.shift();
      if (!masih()) return;
      minta(n + DI_MUKA);
      if (bagian) {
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
