import { buatKanvas, gradasi, keJpeg, lingkaran, persegi } from "./kanvas";
import { paletKe } from "./palet";

export const UKURAN_LOGO = 256;

/** A lamp over an open book: the name means a light to read by. */
export function gambarLogo(): Uint8Array {
  const p = paletKe(0);
  const k = buatKanvas(UKURAN_LOGO, UKURAN_LOGO);
  const s = UKURAN_LOGO;
  gradasi(k, p.dari, p.ke, 90);
  lingkaran(k, s / 2, s * 0.38, s * 0.16, p.aksen);
  lingkaran(k, s / 2, s * 0.38, s * 0.27, p.aksen, 0.25, s * 0.22);
  persegi(k, s * 0.2, s * 0.64, s * 0.28, s * 0.12, p.terang);
  persegi(k, s * 0.52, s * 0.64, s * 0.28, s * 0.12, p.terang);
  persegi(k, s * 0.48, s * 0.62, s * 0.04, s * 0.16, p.aksen);
  return keJpeg(k, 90);
}
