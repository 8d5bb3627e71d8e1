import { GalatApi, PESAN_DITOLAK } from "./galat";

export type NilaiKueri = string | number | boolean | null | undefined;

function tulisNilai(nilai: string | number | true): string {
  return nilai === true ? "1" : String(nilai);
}

/**
 * Appends a query built from `entri` to `jalur`, in insertion order. Absent values, the empty
 * text and false are left out; 0 is kept.
 */
export function denganKueri(jalur: string, entri: Readonly<Record<string, NilaiKueri>>): string {
  const pasangan: string[] = [];
  for (const [nama, nilai] of Object.entries(entri)) {
    if (nilai === undefined || nilai === null || nilai === "" || nilai === false) continue;
    pasangan.push(`${encodeURIComponent(nama)}=${encodeURIComponent(tulisNilai(nilai))}`);
  }
  return pasangan.length === 0 ? jalur : `${jalur}?${pasangan.join("&")}`;
}

// URL parsers resolve these as "this folder" and "the folder above". Encoding cannot hide
// them (a parser reads "%2e" as a dot too), so they are refused; a "%" in an id is itself
// encoded and never forms one.
const SEGMEN_TITIK = /^\.{1,2}$/;

/**
 * An id as one path segment. Ids can come from links and route parameters, so a "/", "?"
 * or ".." in them must not reach another endpoint: such characters are encoded, and an id
 * that would still leave its place (empty, "." or "..") is refused.
 */
export function segmen(id: string | number): string {
  const hasil = encodeURIComponent(String(id));
  if (hasil === "" || SEGMEN_TITIK.test(hasil)) {
    throw new GalatApi("id_tidak_sah", PESAN_DITOLAK, 400);
  }
  return hasil;
}
