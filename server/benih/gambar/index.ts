import type { KunciGambar } from "../jenis";
import { gambarBanner, UKURAN_BANNER } from "./banner";
import { gambarFoto, UKURAN_FOTO } from "./foto";
import { gambarSampul, UKURAN_SAMPUL } from "./sampul";

const simpanan = new Map<string, Uint8Array>();

/** JPEG bytes of an image key; encoded once per process because covers are asked for per row. */
export function isiGambar(kunci: KunciGambar): Uint8Array {
  const nama = JSON.stringify(kunci);
  const ada = simpanan.get(nama);
  if (ada) return ada;
  const hasil = buatGambar(kunci);
  simpanan.set(nama, hasil);
  return hasil;
}

function buatGambar(kunci: KunciGambar): Uint8Array {
  switch (kunci.jenis) {
    case "sampul":
      return gambarSampul(kunci.palet, kunci.corak, kunci.benih);
    case "banner":
      return gambarBanner(kunci.palet, kunci.benih);
    case "foto":
      return gambarFoto(kunci.benih);
  }
}

/** Pixel size of an image key, known without decoding (PDF image objects must state it). */
export function ukuranGambar(kunci: KunciGambar): { lebar: number; tinggi: number } {
  switch (kunci.jenis) {
    case "sampul":
      return UKURAN_SAMPUL;
    case "banner":
      return UKURAN_BANNER;
    case "foto":
      return { lebar: UKURAN_FOTO, tinggi: UKURAN_FOTO };
  }
}
