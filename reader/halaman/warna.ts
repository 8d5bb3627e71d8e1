import type { WarnaSorotan } from "./penampil";

export type TampakWarna = {
  /** The colour's name as the menu reads it out. */
  nama: string;
  /** The swatch in the highlight menu: opaque, to be told apart at a glance. */
  cakram: string;
  /** The box laid over the text: translucent, so the words stay legible through it. */
  sorot: string;
};

// The PDF page, the EPUB frame and the menu draw each colour from this one table, so a
// highlight always matches the swatch that made it.
export const TAMPAK_WARNA: Readonly<Record<WarnaSorotan, TampakWarna>> = {
  kuning: { nama: "kuning", cakram: "#f7c600", sorot: "rgb(255 210 0 / 0.45)" },
  hijau: { nama: "hijau", cakram: "#14b8a6", sorot: "rgb(0 200 170 / 0.36)" },
  "merah-muda": { nama: "merah muda", cakram: "#f472b6", sorot: "rgb(255 110 160 / 0.38)" },
  ungu: { nama: "ungu", cakram: "#a78bfa", sorot: "rgb(150 100 255 / 0.36)" },
};
