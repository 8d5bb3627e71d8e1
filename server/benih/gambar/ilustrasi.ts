import { buatAcak } from "../acak";
import { buatKanvas, butiran, campur, gelombang, gradasi, keJpeg, lingkaran } from "./kanvas";
import { paletKe } from "./palet";

export interface OpsiIlustrasi {
  lebar: number;
  tinggi: number;
  mutu: number;
  /** Grain strength; scans of printed plates are noisy, which is also what makes them large. */
  butir: number;
}

/** A landscape plate for the pages of a book: sky, sun and layered hills. */
export function gambarIlustrasi(benih: number, opsi: OpsiIlustrasi): Uint8Array {
  const acak = buatAcak(benih);
  const p = paletKe(acak.bulat(0, 11));
  const k = buatKanvas(opsi.lebar, opsi.tinggi);
  gradasi(k, campur(p.terang, p.aksen, 0.3), p.terang, 90);
  lingkaran(k, k.lebar * (0.2 + acak.angka() * 0.6), k.tinggi * 0.3, k.tinggi * 0.12, p.aksen, 0.9);
  for (let i = 0; i < 4; i++) {
    const warna = campur(p.dari, p.ke, i / 3);
    const dasar = k.tinggi * (0.45 + i * 0.12);
    gelombang(
      k,
      dasar,
      k.tinggi * 0.05,
      k.lebar * (0.35 + acak.angka() * 0.4),
      acak.angka() * 6,
      warna,
    );
  }
  butiran(k, opsi.butir, acak.bulat(1, 2 ** 31));
  return keJpeg(k, opsi.mutu);
}
