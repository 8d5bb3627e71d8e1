import type { PemintaPotongan } from "./potongan";

// The contract between the page shell (bridge, theme, highlight menu, gestures) and a book
// renderer (PDF or EPUB). The shell owns everything the screen talks to; a renderer only
// draws a book into its container and answers the shell's questions about it.

import type { PengaturanTeks } from "./pengaturanTeks";

export type ModeBaca = "asli" | "sepia" | "malam";
export type ArahBaca = "gulir" | "geser";
export type WarnaSorotan = "kuning" | "hijau" | "merah-muda" | "ungu";

export const WARNA_SOROTAN: readonly WarnaSorotan[] = ["kuning", "hijau", "merah-muda", "ungu"];

/** Any JSON value; what the page stores and gets back unchanged through the screen. */
export type NilaiJson =
  null | boolean | number | string | NilaiJson[] | { [kunci: string]: NilaiJson };

/**
 * A place inside a page or section, chosen by the renderer that made it (the PDF renderer
 * never makes one). The screen only stores it and compares two for equality.
 */
export type Posisi = NilaiJson;

/**
 * One rectangle of a highlight, as fractions (0..1) of the box it was measured in: the page
 * box for PDF, so it survives a re-render at another width. Notes written by the app's
 * earlier releases hold rectangles of exactly this form.
 */
export type Kotak = { x: number; y: number; w: number; h: number };

export type Sorotan = {
  id: string;
  halaman: number;
  warna: WarnaSorotan;
  teks: string;
  kotak: Kotak[];
  posisi?: Posisi;
  /** Fields added by other releases travel through unchanged. */
  [lain: string]: unknown;
};

/** What a renderer measures from a selection; the shell adds `id` and `warna`. */
export type SorotanBaru = Pick<Sorotan, "halaman" | "teks" | "kotak" | "posisi">;

export type EntriIsi = {
  judul: string;
  halaman?: number;
  href?: string;
  tingkat: number;
};

export type Tempat = {
  /** Page or section number, from 1. */
  halaman: number;
  /** Number of pages or sections. */
  total: number;
  posisi?: Posisi;
  bab?: string;
};

export type PermintaanBuka = {
  url: string;
  headers: Record<string, string>;
  format: "pdf" | "epub";
  halaman: number;
  posisi: Posisi | null;
  /** A complete device copy of a PDF of this size is read through piece requests. */
  lokal: { ukuran: number } | null;
  /** The loan's highlights as the screen keeps them; a renderer draws those it can. */
  sorotan: unknown[];
  /** The reader's text settings; a book of fixed pages ignores them. */
  teks: PengaturanTeks;
  /** The app's limits for a request of the book's content. */
  batas: BatasUnduh;
};

export type BatasUnduh = {
  /** Longest wait for the first byte of a reply, and between two of its bytes. */
  balasanMs: number;
  /** Longest a whole reply may take. */
  isiMs: number;
};

/** Callbacks a renderer uses to tell the shell what happens. */
export type Kabar = {
  /** The place shown changed (also the first place once the book is drawn). */
  pindah(tempat: Tempat): void;
  /** The reader did something inside the renderer (scrolled, swiped). */
  aktif(): void;
  /**
   * The shell listens for taps, selections and activity on the main document itself. A
   * renderer that draws into a frame hands the frame's document here so the same gestures
   * work inside it; coordinates are translated through the frame's position.
   */
  pantau(dokumen: Document): void;
  /**
   * A part of the book met after opening cannot be read (a section too large to unpack):
   * the shell closes the book and reports it as it reports a failed opening.
   */
  gagal(galat: GalatBuku): void;
  /**
   * A part of the book could not be fetched after the renderer had asked again: the book
   * stays open (a page that needs it is drawn once a later request gets through), and the
   * shell tells the screen.
   */
  putus(galat: GalatBuku): void;
  /** The table of contents again, once more of its entries' pages are known. */
  perbaruiIsi(isi: EntriIsi[]): void;
};

export type Penampil = {
  /**
   * The table of contents; an empty list when the book has none. A renderer for which it
   * costs bytes of the book resolves it only once `mintaDaftarIsi` was called.
   */
  daftarIsi(): Promise<EntriIsi[]>;
  /** The reader wants the table of contents, or is about to (they have touched the page). */
  mintaDaftarIsi(): void;
  /** Goes to the location or `href` in `tujuan` when given, else to the page or section. */
  lompat(halaman: number, tujuan?: Posisi | string | null): void;
  /** Replaces the highlights drawn. */
  aturSorotan(daftar: readonly Sorotan[]): void;
  aturArah(arah: ArahBaca): void;
  /** Colours follow `data-mode` on the root element; a renderer drawing in a frame mirrors it. */
  aturMode(mode: ModeBaca): void;
  /** Lays the text out again with these settings, keeping the place shown. */
  aturTeks(pengaturan: PengaturanTeks): void;
  /** Measures a selection for a new highlight; null when it is not over the book's text. */
  sorotanDariPilihan(pilihan: Range): SorotanBaru | null;
  /** The id of the highlight under a point of the main window's viewport, or null. */
  sorotanDiTitik(x: number, y: number): string | null;
  /** A short plain text of a page or section, for a bookmark. */
  cuplikan(halaman: number): Promise<string>;
  /** Releases everything the renderer holds; the container is emptied by the shell. */
  tutup(): void;
};

/**
 * Opens a book into `wadah`. Resolves once the opening place is drawn; rejects with
 * `GalatBuku` (its message is shown to the reader) when the book cannot be opened.
 */
export type BukaPenampil = (
  wadah: HTMLElement,
  permintaan: PermintaanBuka,
  kabar: Kabar,
  /** Answers for reading the device copy named by `permintaan.lokal`. */
  peminta: PemintaPotongan,
) => Promise<Penampil>;

/** A failure to open a book; `message` is the Indonesian text the reader sees. */
export class GalatBuku extends Error {
  constructor(pesan: string) {
    super(pesan);
    this.name = "GalatBuku";
  }
}
