import { simpanan } from "@/core/tema";
import type { ArahBaca, ModeBaca } from "@/reader/halaman/penampil";
import { bacaPengaturanTeks, type PengaturanTeks } from "@/reader/halaman/pengaturanTeks";

export const KUNCI_MODE = "mode-baca";
export const KUNCI_ARAH = "arah-baca";
export const KUNCI_TEKS = "teks-baca";

/** The stored reading mode; anything unknown reads as "asli". */
export function modeTersimpan(): ModeBaca {
  const nilai = simpanan.ambil(KUNCI_MODE);
  return nilai === "sepia" || nilai === "malam" ? nilai : "asli";
}

/** The stored reading direction; anything unknown reads as "gulir". */
export function arahTersimpan(): ArahBaca {
  return simpanan.ambil(KUNCI_ARAH) === "geser" ? "geser" : "gulir";
}

/** The stored text settings, the same for every book; a field not understood reads as its default. */
export function teksTersimpan(): PengaturanTeks {
  const nilai = simpanan.ambil(KUNCI_TEKS);
  try {
    return bacaPengaturanTeks(nilai ? JSON.parse(nilai) : null);
  } catch {
    return bacaPengaturanTeks(null);
  }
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
export const simpanTeks = (teks: PengaturanTeks) => taruh(KUNCI_TEKS, JSON.stringify(teks));
