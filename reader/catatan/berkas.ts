export const namaCatatan = (id: number) => `catatan-${id}.json`;

export const namaPosisi = (id: number) => `posisi-${id}.json`;

/** The loan id of a notes file's name, or null for any other name. */
export function idDariNamaCatatan(nama: string): number | null {
  const cocok = /^catatan-(\d+)\.json$/.exec(nama);
  return cocok === null ? null : Number(cocok[1]);
}
