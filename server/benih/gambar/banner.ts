/*
 * Paints a portal banner from a palette index and a seed, layering gradient, sun, waves, pale bars
 * and grain before encoding to JPEG. Later shapes blend over earlier ones, so the call order is
 * part of the picture.
 */
import { buatAcak } from "../acak";
import { buatKanvas, butiran, gelombang, gradasi, keJpeg, lingkaran, persegi } from "./kanvas";
import { paletKe } from "./palet";

export const UKURAN_BANNER = { lebar: 1200, tinggi: 600 } as const;

/** 2:1 like the carousel; the left third stays calm because the portal lays its headline there. */
export function gambarBanner(palet: number, benih: number): Uint8Array {
  const acak = buatAcak(benih);
  const p = paletKe(palet);
  const k = buatKanvas(UKURAN_BANNER.lebar, UKURAN_BANNER.tinggi);
  gradasi(k, p.dari, p.ke, 20 + acak.bulat(0, 20));
  lingkaran(k, k.lebar * 0.74, k.tinggi * 0.45, k.tinggi * 0.34, p.aksen, 0.9);
  // A thin halo: outer radius 300, hole 276, so the ring is 24 pixels wide.
  lingkaran(k, k.lebar * 0.74, k.tinggi * 0.45, k.tinggi * 0.5, p.terang, 0.15, k.tinggi * 0.46);
  // Wave baselines fall at 420, 468 and 516; the translucent layers overlap and deepen towards the
  // foot.
  for (let i = 0; i < 3; i++) {
    gelombang(
      k,
      k.tinggi * (0.7 + i * 0.08),
      14 + i * 6,
      380 + i * 120,
      acak.angka() * 6,
      p.ke,
      0.35,
    );
  }
  persegi(k, 72, k.tinggi * 0.34, k.lebar * 0.3, 22, p.terang, 0.9);
  persegi(k, 72, k.tinggi * 0.34 + 40, k.lebar * 0.22, 12, p.terang, 0.55);
  persegi(k, 72, k.tinggi * 0.34 + 66, k.lebar * 0.18, 12, p.terang, 0.55);
  butiran(k, 4, acak.bulat(1, 2 ** 31));
  return keJpeg(k, 82);
}
