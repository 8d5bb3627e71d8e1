import type { Penanda, Posisi } from "@/reader/catatan";

/** The place shown, from the page's last "halaman" message. */
export type Tempat = { ke: number; total: number; posisi: Posisi | null; bab: string | null };

export const satuanBuku = (epub: boolean) => (epub ? "Bagian" : "Halaman");

/** The bookmark of the place: a PDF page has no place inside it. */
export function penandaTempat(tempat: Tempat, epub: boolean): Penanda {
  return { halaman: tempat.ke, posisi: epub ? tempat.posisi : null, bab: tempat.bab };
}

/** The header's line under the title: the chapter, else the page of the total. */
export function teksTempat(tempat: Tempat, epub: boolean): string {
  return tempat.bab ? tempat.bab : `${satuanBuku(epub)} ${tempat.ke} dari ${tempat.total}`;
}
