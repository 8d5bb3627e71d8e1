import { Kanvas, campurRgb, halus, rgb, type Rgb } from "./kanvas";
import { tutupanJalur } from "./jalur";

// The mark: a lamp flame ("pelita") over an open book, on a 100-unit grid.
const SAMPUL =
  "M50 57 C44 52 31 50 18 52 L18 76 C31 74 44 76 50 81 C56 76 69 74 82 76 L82 52 C69 50 56 52 50 57 Z";
const HALAMAN_KIRI = "M50 53 C44 48 33 46 22 48 L22 72 C33 70 44 72 50 77 Z";
const HALAMAN_KANAN = "M50 53 C56 48 67 46 78 48 L78 72 C67 70 56 72 50 77 Z";
const API =
  "M50 15 C54 22 60 28 60 35 C60 41 55.5 45 50 45 C44.5 45 40 41 40 35 C40 28 46 22 50 15 Z";
const INTI_API =
  "M50 26 C52.5 30 55 33 55 36.5 C55 39.5 52.8 41.5 50 41.5 C47.2 41.5 45 39.5 45 36.5 C45 33 47.5 30 50 26 Z";
const LENCANA_BULAT =
  "M23 0 L77 0 Q100 0 100 23 L100 77 Q100 100 77 100 L23 100 Q0 100 0 77 L0 23 Q0 0 23 0 Z";
const LENCANA_PERSEGI = "M0 0 L100 0 L100 100 L0 100 Z";

/** The brand colours belong to the artwork, not to the theme: the logo looks the same on both. */
export const WARNA_LOGO = {
  hijauAtas: "#235a4d",
  hijauBawah: "#0f2d27",
  emas: "#d9a441",
  emasTerang: "#ffd878",
  kertas: "#f7f0de",
  kertasBayang: "#d9cdb1",
  inti: "#fff6d6",
} as const;

type Lapisan = "lencanaBulat" | "lencanaPersegi" | "tanpaLencana";

/**
 * Draws the logo. `lapisan` chooses the ground: a rounded badge (in-app logo, launch
 * screen), a full square (store icon, which the system masks itself) or none (the
 * adaptive icon's foreground, whose ground is a separate layer). `skalaTanda` shrinks the
 * mark around its centre, for the safe zone of adaptive icons; without `tanda` only the
 * ground is drawn, as the adaptive icon's back layer. `satuWarna` draws the mark
 * in white only, for the system's themed icons.
 */
export function gambarLogo(
  ukuran: number,
  opsi: { lapisan: Lapisan; tanda?: boolean; skalaTanda?: number; satuWarna?: boolean },
): Kanvas {
  const { lapisan, tanda = true, skalaTanda = 1, satuWarna = false } = opsi;
  const k = new Kanvas(ukuran, ukuran);
  const u = ukuran / 100;
  const atas = rgb(WARNA_LOGO.hijauAtas);
  const bawah = rgb(WARNA_LOGO.hijauBawah);
  const emas = rgb(WARNA_LOGO.emas);
  const putih: Rgb = [1, 1, 1];

  if (lapisan !== "tanpaLencana") {
    const lencana = tutupanJalur(
      lapisan === "lencanaBulat" ? LENCANA_BULAT : LENCANA_PERSEGI,
      ukuran,
      ukuran,
      u,
    );
    k.lukis(lencana.kotak, lencana.tutupan, (x, y) =>
      campurRgb(atas, bawah, halus(0, ukuran, y * 0.8 + x * 0.2)),
    );
  }

  if (!tanda) return k;

  const s = u * skalaTanda;
  const geser: [number, number] = [(ukuran - 100 * s) / 2, (ukuran - 100 * s) / 2];
  const bentuk = (d: string) => tutupanJalur(d, ukuran, ukuran, s, geser);
  const pusatApi: [number, number] = [geser[0] + 50 * s, geser[1] + 36 * s];

  if (!satuWarna && lapisan !== "tanpaLencana") {
    const r = 34 * s;
    k.tambah(
      (x, y) => {
        const t = Math.exp(-((x - pusatApi[0]) ** 2 + (y - pusatApi[1]) ** 2) / (2 * r * r)) * 0.08;
        return [emas[0] * t, emas[1] * t, emas[2] * t];
      },
      { x0: 0, y0: 0, x1: ukuran, y1: ukuran },
    );
  }

  const lukisBentuk = (d: string, warna: (x: number, y: number) => Rgb) => {
    const b = bentuk(d);
    k.lukis(b.kotak, b.tutupan, satuWarna ? () => putih : warna);
  };
  const kertas = rgb(WARNA_LOGO.kertas);
  const bayang = rgb(WARNA_LOGO.kertasBayang);
  const tengah = geser[0] + 50 * s;
  // Pages darken towards the spine, where a real open book curves away from the light.
  const halaman = (x: number) => campurRgb(bayang, kertas, halus(0, 14 * s, Math.abs(x - tengah)));
  lukisBentuk(SAMPUL, () => emas);
  lukisBentuk(HALAMAN_KIRI, halaman);
  lukisBentuk(HALAMAN_KANAN, halaman);
  const emasTerang = rgb(WARNA_LOGO.emasTerang);
  lukisBentuk(API, (_x, y) =>
    campurRgb(emasTerang, emas, halus(pusatApi[1] - 20 * s, pusatApi[1] + 9 * s, y)),
  );
  if (!satuWarna) lukisBentuk(INTI_API, () => rgb(WARNA_LOGO.inti));
  return k;
}
