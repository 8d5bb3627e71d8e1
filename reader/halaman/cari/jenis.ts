import type { Kotak, Posisi } from "../penampil";

/** One match, as the screen lists it and hands it back to go there. */
export type Temuan = {
  /** Page (PDF) or section (EPUB), from 1. */
  halaman: number;
  bab?: string;
  sebelum: string;
  cocok: string;
  sesudah: string;
  /** Where it lies on a PDF page, in fractions of the page box, as highlights are. */
  kotak?: Kotak[];
  /** Where it lies in an EPUB section: a location value with its end, as highlights carry. */
  posisi?: Posisi;
};

/** Where a match lies, beyond its page: what a renderer works out from its own text. */
export type TempatTemuan = Pick<Temuan, "bab" | "kotak" | "posisi">;

/** The searchable text of one page or section. */
export type TeksBagian = {
  teks: string;
  tempat(dari: number, sampai: number): TempatTemuan;
};

/**
 * Where the text of a book comes from: the device copy (no network), the network (a PDF
 * opened by URL, read in ranges; `bita` counts what has come so far), or memory (an EPUB, or a
 * PDF whose server sent it whole).
 */
export type AsalTeks = {
  jenis: "perangkat" | "jaringan" | "memori";
  /** The file's size in bytes, when known. */
  ukuran: number | null;
  bita(): number;
};

/** A renderer's text, page by page; the search holds one or two at a time. */
export type SumberTeks = {
  readonly jumlah: number;
  readonly asal: AsalTeks;
  baca(nomor: number): Promise<TeksBagian>;
  /** The search is done with this page: what was read for it may go. */
  lepas(nomor: number): void;
};
