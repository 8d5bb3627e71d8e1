import { balasanRusak } from "@/core/api/galat";

// Readers for the records of the catalogue's collections and the home tab: a record without
// what identifies it fails the reply as a whole; an optional field of the wrong kind counts
// as absent, so that no screen draws an object where it expects a text.

export type Rekam = Record<string, unknown>;

export function rekam(nilai: unknown): Rekam {
  return typeof nilai === "object" && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Rekam)
    : balasanRusak();
}

/** A list read item by item; anything but a list fails. */
export function daftar<T>(nilai: unknown, baca: (r: Rekam) => T): T[] {
  return Array.isArray(nilai) ? nilai.map((satu) => baca(rekam(satu))) : balasanRusak();
}

export function teks(nilai: unknown): string | null {
  return typeof nilai === "string" ? nilai : null;
}

export function wajibTeks(nilai: unknown): string {
  return teks(nilai) ?? balasanRusak();
}

export function bulat(nilai: unknown): number | null {
  return Number.isInteger(nilai) ? (nilai as number) : null;
}

export function wajibBulat(nilai: unknown): number {
  return bulat(nilai) ?? balasanRusak();
}

/** A text or a number, as years and page numbers come. */
export function teksAtauAngka(nilai: unknown): string | number | null {
  return typeof nilai === "string" || (typeof nilai === "number" && Number.isFinite(nilai))
    ? nilai
    : null;
}

const TANGGAL = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar date "year-month-day"; anything else counts as no date. */
export function tanggal(nilai: unknown): string | null {
  return typeof nilai === "string" && TANGGAL.test(nilai) ? nilai : null;
}

/** Present parts joined by `pemisah`; empty texts and absent values are left out. */
export function gabung(bagian: readonly unknown[], pemisah = " · "): string {
  return bagian
    .filter(
      (x): x is string | number => (typeof x === "string" && x !== "") || typeof x === "number",
    )
    .join(pemisah);
}
