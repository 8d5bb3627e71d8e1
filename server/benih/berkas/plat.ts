import { gambarIlustrasi, type OpsiIlustrasi } from "../gambar/ilustrasi";
import { isiGambar, ukuranGambar } from "../gambar";
import type { KunciGambar } from "../jenis";
import type { GambarJpeg } from "../pdf/dokumen";

/** Chapter openers of the ordinary books: small and light, shared by all of them. */
const PLAT_BAB: OpsiIlustrasi = { lebar: 640, tinggi: 360, mutu: 78, butir: 4 };
/** Full plates of the encyclopaedia, heavy on purpose: the file has to weigh tens of megabytes. */
const PLAT_ENSIKLOPEDIA: OpsiIlustrasi = { lebar: 1000, tinggi: 700, mutu: 82, butir: 8 };

const JUMLAH_PLAT = 16;
const simpanan = new Map<string, GambarJpeg>();

function plat(indeks: number, opsi: OpsiIlustrasi): GambarJpeg {
  const kunci = `${indeks % JUMLAH_PLAT}:${opsi.lebar}:${opsi.mutu}`;
  let g = simpanan.get(kunci);
  if (!g) {
    g = {
      data: gambarIlustrasi(9000 + (indeks % JUMLAH_PLAT), opsi),
      lebar: opsi.lebar,
      tinggi: opsi.tinggi,
    };
    simpanan.set(kunci, g);
  }
  return g;
}

export const platBab = (indeks: number): GambarJpeg => plat(indeks, PLAT_BAB);
export const platEnsiklopedia = (indeks: number): GambarJpeg => plat(indeks, PLAT_ENSIKLOPEDIA);

/** A seed image with its pixel size, which a PDF image dictionary must state. */
export function jpegGambar(kunci: KunciGambar): GambarJpeg {
  return { data: isiGambar(kunci), ...ukuranGambar(kunci) };
}
