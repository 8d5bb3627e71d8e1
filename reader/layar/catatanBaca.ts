import type { Catatan } from "@/reader/catatan";

/** Gives the page's text to the PDF bookmarks of that page that have no snippet yet. */
export function isiCuplikan(catatan: Catatan, halaman: number, teks: string): Catatan {
  return {
    ...catatan,
    penanda: catatan.penanda.map((satu) =>
      satu.halaman === halaman && satu.posisi === null && !satu.cuplikan
        ? { ...satu, cuplikan: teks }
        : satu,
    ),
  };
}

/** The notes without the highlight of that id. */
export function tanpaSorotan(catatan: Catatan, id: string): Catatan {
  return { ...catatan, sorotan: catatan.sorotan.filter((satu) => satu.id !== id) };
}
