import type { PDFDocumentProxy } from "pdfjs-dist";

import type { EntriIsi } from "../penampil";
import { halamanTujuan } from "./isiPdf";

/**
 * Finds the pages of a PDF's outline entries in the background, one at a time, always the
 * unknown entry nearest to `pusat()` (the entry being read) first. The first lookup walks
 * the page tree, which costs most of the bytes; those after it mostly reuse what it read.
 */
export class PenyelesaiIsi {
  readonly #dokumen: PDFDocumentProxy;
  readonly #isi: EntriIsi[];
  readonly #tujuan: readonly unknown[];
  readonly #dicoba = new Set<number>();
  readonly #sedang = new Map<number, Promise<number | undefined>>();
  #berjalan = false;
  #berhenti = false;

  readonly #diketahui: () => void;

  /** `diketahui` hears of every entry looked up, whether it led to a page or not. */
  constructor(
    dokumen: PDFDocumentProxy,
    isi: EntriIsi[],
    tujuan: readonly unknown[],
    diketahui: () => void,
  ) {
    this.#dokumen = dokumen;
    this.#isi = isi;
    this.#tujuan = tujuan;
    this.#diketahui = diketahui;
  }

  /** Whether every entry has been looked up (some may lead nowhere). */
  get selesai(): boolean {
    return this.#isi.every((e, i) => e.halaman !== undefined || this.#dicoba.has(i));
  }

  /** Whether entry `indeks` has been looked up already. */
  dicoba(indeks: number): boolean {
    return this.#dicoba.has(indeks);
  }

  /** Looks up one entry now, ahead of the others; resolves with its page, when it has one. */
  satu(indeks: number): Promise<number | undefined> {
    const entri = this.#isi[indeks];
    if (!entri || entri.halaman !== undefined || this.#dicoba.has(indeks))
      return Promise.resolve(entri?.halaman);
    const sedang = this.#sedang.get(indeks);
    if (sedang) return sedang;
    const cari = halamanTujuan(this.#dokumen, this.#tujuan[indeks])
      .catch(() => undefined)
      .then((halaman) => {
        if (halaman !== undefined) entri.halaman = halaman;
        this.#dicoba.add(indeks);
        this.#sedang.delete(indeks);
        if (!this.#berhenti) this.#diketahui();
        return halaman;
      });
    this.#sedang.set(indeks, cari);
    return cari;
  }

  /** Starts the background lookups. */
  mulai(pusat: () => number): void {
    if (this.#berjalan) return;
    this.#berjalan = true;
    void (async () => {
      for (
        let i = this.#berikut(pusat());
        i !== null && !this.#berhenti;
        i = this.#berikut(pusat())
      ) {
        await this.satu(i);
      }
    })();
  }

  hentikan(): void {
    this.#berhenti = true;
  }

  #berikut(pusat: number): number | null {
    let terbaik: number | null = null;
    this.#isi.forEach((e, i) => {
      if (e.halaman !== undefined || this.#dicoba.has(i) || this.#sedang.has(i)) return;
      if (terbaik === null || Math.abs(i - pusat) < Math.abs(terbaik - pusat)) terbaik = i;
    });
    return terbaik;
  }
}
