import { apakahObjek, type NilaiJson, type Sorotan } from "./catatan";
import { tafsirKotak } from "./tafsir";

/**
 * The highlights of the earlier file format: `stabilo` maps a page number to the rectangles
 * marked on it. Each rectangle becomes a yellow highlight of its own, with an id made from
 * its page and place in the list so that every read gives the same ids until the first save.
 * An unexpected shape fails the whole conversion.
 */
export function sorotanLama(stabilo: NilaiJson | undefined): Sorotan[] {
  if (stabilo === undefined) return [];
  if (!apakahObjek(stabilo)) throw new TypeError("stabilo rusak.");
  const halaman = Object.entries(stabilo).map(([kunci, daftar]) => {
    if (!/^\d+$/.test(kunci) || !Array.isArray(daftar)) throw new TypeError("stabilo rusak.");
    return { nomor: Number(kunci), daftar };
  });
  return halaman
    .sort((a, b) => a.nomor - b.nomor)
    .flatMap(({ nomor, daftar }) =>
      daftar.map((mentah, n): Sorotan => {
        const kotak = tafsirKotak(mentah);
        if (kotak === null) throw new TypeError("stabilo rusak.");
        return {
          id: `lama-${nomor}-${n}`,
          halaman: nomor,
          warna: "kuning",
          teks: "",
          kotak: [kotak],
        };
      }),
    );
}
