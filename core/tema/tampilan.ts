import { kunciNuansa, NUANSA, type WarnaTema } from "./nuansa";
import { PALET_GELAP, PALET_TERANG, type Palet } from "./palet";

export type PilihanTema = "gelap" | "terang" | "sistem";

/** A linear backdrop gradient; `sudut` in degrees as in CSS (0 upward, clockwise). */
export type Gradasi = { warna: readonly [string, string]; sudut: number };

export type Tampilan = {
  pilihanTema: PilihanTema;
  gelap: boolean;
  warnaTema: WarnaTema;
  gradasiLatar: Gradasi | null;
  warna: Palet;
};

/** The phone's colour scheme as the platform reports it, if at all. */
export type SkemaSistem = string | null | undefined;

const SUDUT_GRADASI = 165;

export function bacaPilihanTema(tersimpan: string | null): PilihanTema {
  return tersimpan === "terang" || tersimpan === "sistem" ? tersimpan : "gelap";
}

export function bacaWarnaTema(tersimpan: string | null): WarnaTema {
  return kunciNuansa(tersimpan) ? tersimpan : "banner";
}

/** The look of this run, from the stored choices and the phone's scheme at start. */
export function hitungTampilan(
  temaTersimpan: string | null,
  warnaTersimpan: string | null,
  skema: SkemaSistem,
): Tampilan {
  const pilihanTema = bacaPilihanTema(temaTersimpan);
  // A phone that reports no scheme counts as dark, like the app's default.
  const gelap = pilihanTema === "sistem" ? skema !== "light" : pilihanTema === "gelap";
  const warnaTema = bacaWarnaTema(warnaTersimpan);
  const dasar = gelap ? PALET_GELAP : PALET_TERANG;
  if (warnaTema === "banner") {
    return { pilihanTema, gelap, warnaTema, gradasiLatar: null, warna: dasar };
  }
  const pasangan = gelap ? NUANSA[warnaTema].gelap : NUANSA[warnaTema].terang;
  return {
    pilihanTema,
    gelap,
    warnaTema,
    gradasiLatar: { warna: pasangan, sudut: SUDUT_GRADASI },
    warna: { ...dasar, latar: pasangan[1] },
  };
}
