export const MAP_BUKU = "buku";

export const jalurBuku = (id: number) => `${MAP_BUKU}/${id}.pdf`;

export const jalurUnduhan = (id: number) => `${MAP_BUKU}/${id}.unduh`;

/** The loan id that an entry's name begins with ("12.pdf" and "12.unduh" give 12). */
export function nomorDiAwal(nama: string): number | null {
  const cocok = /^\d+/.exec(nama);
  return cocok === null ? null : Number(cocok[0]);
}
