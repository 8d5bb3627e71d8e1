import { buatAcak } from "../acak";
import { buatKanvas, butiran, campur, gradasi, hex, keJpeg, lingkaran, persegi } from "./kanvas";
import { paletKe } from "./palet";

export const UKURAN_FOTO = 320;

const KULIT = ["#8d5a3b", "#a86f4c", "#c68b62", "#e0ac84", "#6f4630"].map(hex);
const RAMBUT = ["#1c1410", "#2b1d16", "#3b2a20", "#151515"].map(hex);

/** A soft, faceless portrait: enough to tell people apart on the board without a real face. */
export function gambarFoto(benih: number): Uint8Array {
  const acak = buatAcak(benih);
  const p = paletKe(acak.bulat(0, 11));
  const k = buatKanvas(UKURAN_FOTO, UKURAN_FOTO);
  gradasi(k, campur(p.terang, p.aksen, 0.35), campur(p.dari, p.terang, 0.3), 90);
  const kulit = acak.pilih(KULIT);
  const baju = campur(p.dari, p.ke, acak.angka());
  const cx = UKURAN_FOTO / 2;
  lingkaran(k, cx, UKURAN_FOTO * 1.02, UKURAN_FOTO * 0.42, baju);
  persegi(k, cx - 22, UKURAN_FOTO * 0.5, 44, 60, kulit);
  if (acak.peluang(0.5)) {
    // A headscarf, common among readers here, wraps the face and falls onto the shoulders.
    const kain = campur(p.aksen, p.terang, acak.angka() * 0.6);
    lingkaran(k, cx, UKURAN_FOTO * 0.62, UKURAN_FOTO * 0.3, kain);
    lingkaran(k, cx, UKURAN_FOTO * 0.4, UKURAN_FOTO * 0.24, kain);
    lingkaran(k, cx, UKURAN_FOTO * 0.42, UKURAN_FOTO * 0.17, kulit);
  } else {
    lingkaran(k, cx, UKURAN_FOTO * 0.36, UKURAN_FOTO * 0.2, acak.pilih(RAMBUT));
    lingkaran(k, cx, UKURAN_FOTO * 0.41, UKURAN_FOTO * 0.18, kulit);
  }
  butiran(k, 3, acak.bulat(1, 2 ** 31));
  return keJpeg(k, 85);
}
