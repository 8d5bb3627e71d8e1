/*
 * Paints a book cover from a palette, a pattern number and a seed. The gradient goes down first,
 * one pattern is drawn over it, and the title bars, spine shade and grain follow. One random
 * stream runs through all these steps, so adding or removing a draw in a pattern also changes the
 * bars and grain of covers that use it.
 */
import { buatAcak } from "../acak";
import { buatKanvas, butiran, campur, gradasi, keJpeg, lingkaran, persegi, pita } from "./kanvas";
import { paletKe, type Palet } from "./palet";
import type { Kanvas } from "./kanvas";
import type { Acak } from "../acak";

export const UKURAN_SAMPUL = { lebar: 320, tinggi: 480 } as const;

type Corak = (k: Kanvas, p: Palet, acak: Acak) => void;

const matahari: Corak = (k, p, acak) => {
  const r = k.lebar * (0.22 + acak.angka() * 0.12);
  lingkaran(k, k.lebar * (0.3 + acak.angka() * 0.4), k.tinggi * 0.38, r, p.aksen, 0.9);
  // The ring is centred on the cover while the disc drifts sideways, so the two are usually not
  // concentric.
  lingkaran(k, k.lebar * 0.5, k.tinggi * 0.38, r * 1.6, p.terang, 0.12, r * 1.45);
};

const bidang: Corak = (k, p, acak) => {
  let y = k.tinggi * 0.18;
  for (let i = 0; i < 4; i++) {
    const h = k.tinggi * (0.06 + acak.angka() * 0.08);
    const warna = i % 2 === 0 ? p.aksen : p.terang;
    // The bar is a full cover wide but starts up to 30% in; `persegi` clips what runs past the
    // right edge.
    persegi(k, k.lebar * acak.angka() * 0.3, y, k.lebar, h, warna, 0.25 + acak.angka() * 0.55);
    y += h + k.tinggi * 0.03;
  }
};

const busur: Corak = (k, p, acak) => {
  const cx = acak.peluang(0.5) ? 0 : k.lebar;
  // Radii shrink in steps of 51.2 pixels from 307.2; the smallest still exceeds 14, so its hole
  // stays open.
  for (let i = 6; i >= 1; i--) {
    const r = i * k.lebar * 0.16;
    lingkaran(k, cx, k.tinggi * 0.62, r, i % 2 === 0 ? p.aksen : p.terang, 0.22, r - 14);
  }
};

const garisMiring: Corak = (k, p, acak) => {
  pita(k, 30 + acak.bulat(0, 30), 44, 14, p.terang, 0.1);
  persegi(k, 0, k.tinggi * 0.52, k.lebar, k.tinggi * 0.1, p.aksen, 0.85);
};

const titik: Corak = (k, p, acak) => {
  const jarak = 34 + acak.bulat(0, 10);
  // Dots stop above 336, clear of the title bars that start near 365.
  for (let y = jarak; y < k.tinggi * 0.7; y += jarak) {
    for (let x = jarak / 2; x < k.lebar; x += jarak) {
      const besar = 3 + 6 * Math.abs(Math.sin(x * 0.02 + y * 0.015));
      lingkaran(k, x, y, besar, p.terang, 0.5);
    }
  }
  lingkaran(k, k.lebar * 0.7, k.tinggi * 0.35, k.lebar * 0.18, p.aksen, 0.95);
};

const gelembung: Corak = (k, p, acak) => {
  for (let i = 0; i < 5; i++) {
    const warna = campur(p.aksen, p.terang, acak.angka());
    lingkaran(
      k,
      k.lebar * acak.angka(),
      k.tinggi * (0.15 + acak.angka() * 0.5),
      k.lebar * (0.12 + acak.angka() * 0.2),
      warna,
      0.35,
    );
  }
};

/**
 * The position in this list is the `corak` number, so reordering or extending it can change
 * existing covers.
 */
const CORAK: readonly Corak[] = [matahari, bidang, busur, garisMiring, titik, gelembung];
export const JUMLAH_CORAK = CORAK.length;

/**
 * Covers carry no lettering: the app prints the title beside them. The pale bars at the foot
 * stand where a printed cover has its title block, so the shelf still reads as books.
 */
export function gambarSampul(palet: number, corak: number, benih: number): Uint8Array {
  const acak = buatAcak(benih);
  const p = paletKe(palet);
  const k = buatKanvas(UKURAN_SAMPUL.lebar, UKURAN_SAMPUL.tinggi);
  gradasi(k, p.dari, p.ke, 60 + acak.bulat(0, 40));
  // Wraps like `paletKe`: with six patterns, 6 gives 0 and -1 gives 5.
  CORAK[((corak % CORAK.length) + CORAK.length) % CORAK.length](k, p, acak);
  persegi(k, 26, k.tinggi * 0.76, k.lebar * (0.5 + acak.angka() * 0.3), 14, p.terang, 0.9);
  persegi(k, 26, k.tinggi * 0.76 + 22, k.lebar * (0.3 + acak.angka() * 0.2), 8, p.terang, 0.55);
  // A 10-pixel strip in the darker gradient colour shades the left edge like a spine.
  persegi(k, 0, 0, 10, k.tinggi, p.ke, 0.35);
  butiran(k, 5, acak.bulat(1, 2 ** 31));
  return keJpeg(k, 84);
}
