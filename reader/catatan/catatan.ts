import type { NilaiJson, Posisi, Sorotan } from "@/reader/halaman/penampil";

export type { Kotak, NilaiJson, Posisi, Sorotan, WarnaSorotan } from "@/reader/halaman/penampil";

/** A marked page (PDF) or section (EPUB). */
export type Penanda = {
  /** From 1. */
  halaman: number;
  /** The place inside an EPUB section; always null for PDF. */
  posisi: Posisi | null;
  /** The chapter title the page reported for that place. */
  bab: string | null;
  /** A short text of the marked PDF page, supplied by the page after marking. */
  cuplikan?: string;
};

/** The bookmarks and highlights of one loan. Every change builds a new value. */
export type Catatan = {
  /** In ascending `halaman` order. */
  readonly penanda: readonly Penanda[];
  /** In the order the reader page last sent them. */
  readonly sorotan: readonly Sorotan[];
};

/** Where reading of a loan stopped. */
export type PosisiTersimpan = { halaman: number; posisi: Posisi | null };

export const CATATAN_KOSONG: Catatan = Object.freeze({
  penanda: Object.freeze([]),
  sorotan: Object.freeze([]),
});

/** A JSON object, as the narrowing of stored files meets it. */
export type ObjekJson = { [kunci: string]: NilaiJson };

export function apakahObjek(nilai: NilaiJson | undefined): nilai is ObjekJson {
  return typeof nilai === "object" && nilai !== null && !Array.isArray(nilai);
}

/** Parses a stored file's text; its result is JSON by construction. */
export function uraiJson(teks: string): NilaiJson {
  return JSON.parse(teks);
}
