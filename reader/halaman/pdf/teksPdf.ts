import type { PDFDocumentProxy, PDFPageProxy } from "pdfjs-dist";
import type { TextItem } from "pdfjs-dist/types/src/display/api";

import type { AsalTeks, SumberTeks, TeksBagian } from "../cari/jenis";
import type { Kotak } from "../penampil";

type Potong = { mulai: number; butir: TextItem };

const TANDA_HUBUNG_AKHIR = /[-\u00ad\u2010\u2011]$/;

function adalahButir(nilai: unknown): nilai is TextItem {
  return typeof nilai === "object" && nilai !== null && "str" in nilai;
}

/**
 * A PDF page's text as pdf.js gives it, each line ended by a space, except after a hyphen:
 * the word broken there reads whole once search leaves the hyphen out.
 */
function susunTeks(butir: readonly unknown[]): { teks: string; potong: Potong[] } {
  const bagian: string[] = [];
  const potong: Potong[] = [];
  let panjang = 0;
  let akhir = "";
  for (const satu of butir) {
    if (!adalahButir(satu)) continue;
    if (satu.str) {
      potong.push({ mulai: panjang, butir: satu });
      bagian.push(satu.str);
      panjang += satu.str.length;
      akhir = satu.str;
    }
    if (satu.hasEOL && !TANDA_HUBUNG_AKHIR.test(akhir)) {
      bagian.push(" ");
      panjang += 1;
      akhir = " ";
    }
  }
  return { teks: bagian.join(""), potong };
}

/**
 * The boxes of the characters `dari` to `sampai` of the page's text, in fractions of the
 * page: each text item's share is taken in proportion to its characters, which is as close as
 * the text content gets without the fonts' widths.
 */
function kotakRentang(halaman: PDFPageProxy, potong: Potong[], dari: number, sampai: number) {
  const tampak = halaman.getViewport({ scale: 1 });
  const kotak: Kotak[] = [];
  for (const { mulai, butir } of potong) {
    const panjang = butir.str.length;
    const a = Math.max(dari, mulai) - mulai;
    const b = Math.min(sampai, mulai + panjang) - mulai;
    if (b <= a) continue;
    const [, , c, d, e, f] = butir.transform as number[];
    const tinggi = butir.height || Math.hypot(c, d);
    const x1 = e + (butir.width * a) / panjang;
    const x2 = e + (butir.width * b) / panjang;
    const [vx1, vy1, vx2, vy2] = tampak.convertToViewportRectangle([
      x1,
      f - tinggi * 0.25,
      x2,
      f + tinggi * 0.95,
    ]);
    const x = Math.min(vx1, vx2) / tampak.width;
    const y = Math.min(vy1, vy2) / tampak.height;
    kotak.push({
      x,
      y,
      w: Math.abs(vx2 - vx1) / tampak.width,
      h: Math.abs(vy2 - vy1) / tampak.height,
    });
  }
  return kotak;
}

/** A PDF's text for search, read page by page through the document that draws it. */
export class SumberTeksPdf implements SumberTeks {
  readonly #dokumen: PDFDocumentProxy;
  readonly #bab: (nomor: number) => string | undefined;
  readonly #tergambar: (nomor: number) => boolean;
  readonly #dibaca = new Map<number, PDFPageProxy>();
  readonly asal: AsalTeks;

  constructor(
    dokumen: PDFDocumentProxy,
    asal: AsalTeks,
    /** The chapter of a page, when it is known for certain. */
    bab: (nomor: number) => string | undefined,
    tergambar: (nomor: number) => boolean,
  ) {
    this.#dokumen = dokumen;
    this.asal = asal;
    this.#bab = bab;
    this.#tergambar = tergambar;
  }

  get jumlah(): number {
    return this.#dokumen.numPages;
  }

  async baca(nomor: number): Promise<TeksBagian> {
    const halaman = await this.#dokumen.getPage(nomor);
    this.#dibaca.set(nomor, halaman);
    const { teks, potong } = susunTeks((await halaman.getTextContent()).items);
    return {
      teks,
      tempat: (dari, sampai) => {
        const bab = this.#bab(nomor);
        return { ...(bab ? { bab } : {}), kotak: kotakRentang(halaman, potong, dari, sampai) };
      },
    };
  }

  lepas(nomor: number): void {
    const halaman = this.#dibaca.get(nomor);
    this.#dibaca.delete(nomor);
    // What pdf.js keeps of a page read only for its text goes; a page on screen keeps it.
    if (halaman && !this.#tergambar(nomor)) halaman.cleanup();
  }
}
