import type { Sorotan } from "./penampil";

/** The most a highlight's note holds, in characters. */
export const PANJANG_CATATAN_MAKS = 1000;

/** The class of the small mark beside a highlight that carries a note. */
export const KELAS_TANDA_CATATAN = "tanda-catatan";

const UKURAN_TANDA_PX = 14;

/** The note of a highlight, or null when it has none (or something that is not a text). */
export function catatanSorotan(sorotan: object): string | null {
  const catatan: unknown = Reflect.get(sorotan, "catatan");
  if (typeof catatan !== "string") return null;
  const rapi = catatan.trim();
  return rapi ? rapi.slice(0, PANJANG_CATATAN_MAKS) : null;
}

type Persegi = { left: number; top: number; width: number; height: number };

/** Where the mark of a note sits: over the top end of the highlight's last line. */
export function letakTandaCatatan(akhir: Persegi): Persegi {
  return {
    left: akhir.left + akhir.width - UKURAN_TANDA_PX / 2,
    top: akhir.top - UKURAN_TANDA_PX / 2,
    width: UKURAN_TANDA_PX,
    height: UKURAN_TANDA_PX,
  };
}

/** The mark of a PDF highlight's note, placed in fractions of its page; none without a note. */
export function tandaCatatanPdf(sorotan: Sorotan): HTMLElement[] {
  const akhir = sorotan.kotak.at(-1);
  if (!akhir || !catatanSorotan(sorotan)) return [];
  const el = document.createElement("div");
  el.className = KELAS_TANDA_CATATAN;
  el.dataset.id = sorotan.id;
  Object.assign(el.style, {
    left: `calc(${((akhir.x + akhir.w) * 100).toFixed(3)}% - ${UKURAN_TANDA_PX / 2}px)`,
    top: `calc(${(akhir.y * 100).toFixed(3)}% - ${UKURAN_TANDA_PX / 2}px)`,
    width: `${UKURAN_TANDA_PX}px`,
    height: `${UKURAN_TANDA_PX}px`,
  });
  return [el];
}
