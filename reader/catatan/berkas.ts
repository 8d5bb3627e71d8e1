import { namaSementara } from "@/core/platform/dokumenUtuh";

export const namaCatatan = (id: number) => `catatan-${id}.json`;

export const namaPosisi = (id: number) => `posisi-${id}.json`;

/**
 * The loan id of a notes file's name, or of the temporary file that a write of it goes through
 * and a failed write may leave; null for any other name.
 */
export function idDariNamaCatatan(nama: string): number | null {
  const cocok = /^catatan-(\d+)\.json/.exec(nama);
  if (cocok === null) return null;
  return nama === cocok[0] || nama === namaSementara(cocok[0]) ? Number(cocok[1]) : null;
}
