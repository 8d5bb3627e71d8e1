import { simpanan } from "@/core/tema";
import type { ArahBaca, ModeBaca } from "@/reader/halaman/penampil";

export const KUNCI_MODE = "mode-baca";
export const KUNCI_ARAH = "arah-baca";

/** The stored reading mode; anything unknown reads as "asli". */
export function modeTersimpan(): ModeBaca {
  const nilai = simpanan.ambil(KUNCI_MODE);
  return nilai === "sepia" || nilai === "malam" ? nilai : "asli";
}

/** The stored reading direction; anything unknown reads as "gulir". */
export function arahTersimpan(): ArahBaca {
  return simpanan.ambil(KUNCI_ARAH) === "geser" ? "geser" : "gulir";
}

// A choice that cannot be stored still holds for this reading.
function taruh(kunci: string, nilai: string): void {
  try {
    simpanan.taruh(kunci, nilai);
  } catch {
    // Kept in memory only.
  }
}

export const simpanMode = (mode: ModeBaca) => taruh(KUNCI_MODE, mode);
export const simpanArah = (arah: ArahBaca) => taruh(KUNCI_ARAH, arah);
