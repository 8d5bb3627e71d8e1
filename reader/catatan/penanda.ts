import type { Penanda, Posisi } from "./catatan";
import { samaJson } from "./sama";

function adaIsi(posisi: Posisi | null | undefined): posisi is Posisi {
  if (posisi === null || posisi === undefined || posisi === "") return false;
  if (Array.isArray(posisi)) return posisi.length > 0;
  return typeof posisi !== "object" || Object.keys(posisi).length > 0;
}

// Decided by the bookmark looked for alone: one without a place inside the section matches
// every bookmark of its page, whatever their places.
function sama(dicari: Penanda): (calon: Penanda) => boolean {
  const posisi = dicari.posisi;
  return adaIsi(posisi)
    ? (calon) => calon.posisi !== null && samaJson(posisi, calon.posisi)
    : (calon) => calon.halaman === dicari.halaman;
}

/** True when the list holds the bookmark. */
export function adaPenanda(daftar: readonly Penanda[], penanda: Penanda): boolean {
  return daftar.some(sama(penanda));
}

/**
 * Toggles a bookmark: removes every entry that is the same as it, or, when there is none,
 * adds it after the bookmarks of its page and before those of later pages.
 */
export function gantiPenanda(daftar: readonly Penanda[], penanda: Penanda): Penanda[] {
  if (adaPenanda(daftar, penanda)) {
    const cocok = sama(penanda);
    return daftar.filter((calon) => !cocok(calon));
  }
  return [...daftar, penanda].sort((a, b) => a.halaman - b.halaman);
}
