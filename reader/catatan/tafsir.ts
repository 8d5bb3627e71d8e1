import {
  apakahObjek,
  type Kotak,
  type NilaiJson,
  type Penanda,
  type Posisi,
  type Sorotan,
} from "./catatan";

// Narrowing of what a notes or position file holds. An entry that is not what the reader
// page can use is left out, so one odd entry cannot take the others with it.

const bilanganBulat = (nilai: NilaiJson | undefined): nilai is number =>
  typeof nilai === "number" && Number.isInteger(nilai);

export const nomorHalaman = (nilai: NilaiJson | undefined): nilai is number =>
  bilanganBulat(nilai) && nilai >= 1;

export function tafsirKotak(nilai: NilaiJson): Kotak | null {
  if (!apakahObjek(nilai)) return null;
  const { x, y, w, h } = nilai;
  return typeof x === "number" &&
    typeof y === "number" &&
    typeof w === "number" &&
    typeof h === "number"
    ? { x, y, w, h }
    : null;
}

/** A stored place: absent counts as none. */
export const tafsirPosisi = (nilai: NilaiJson | undefined): Posisi | null => nilai ?? null;

export function tafsirPenanda(nilai: NilaiJson): Penanda | null {
  if (!apakahObjek(nilai) || !nomorHalaman(nilai.halaman)) return null;
  const penanda: Penanda = {
    halaman: nilai.halaman,
    posisi: tafsirPosisi(nilai.posisi),
    bab: typeof nilai.bab === "string" ? nilai.bab : null,
  };
  if (typeof nilai.cuplikan === "string") penanda.cuplikan = nilai.cuplikan;
  return penanda;
}

/**
 * A stored highlight, kept exactly as stored when it has its id, page and text. Its colour
 * and rectangles are the page's to judge when it draws (it leaves out what it cannot draw,
 * and the page list shows an unknown colour as yellow), and fields of other releases must
 * reach the next save unchanged.
 */
export function tafsirSorotan(nilai: NilaiJson): Sorotan | null {
  if (!apakahObjek(nilai) || typeof nilai.id !== "string" || !bilanganBulat(nilai.halaman)) {
    return null;
  }
  return typeof nilai.teks === "string" ? (nilai as Sorotan) : null;
}

/** The entries of a stored list that `tafsir` accepts; absent counts as empty. */
export function tafsirDaftar<T>(
  nilai: NilaiJson | undefined,
  tafsir: (unsur: NilaiJson) => T | null,
): T[] {
  if (nilai === undefined) return [];
  if (!Array.isArray(nilai)) throw new TypeError("Daftar catatan rusak.");
  return nilai.map(tafsir).filter((unsur): unsur is T => unsur !== null);
}
