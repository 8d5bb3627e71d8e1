import { pembangkitAcak } from "./acak";
import { Kanvas, campurRgb, halus, jarakKotak, rgb, type Rgb } from "./kanvas";

/**
 * The sign-in photos: a reading room's bookcase seen out of focus, as if the camera had
 * focused on a reader in front of it. The dark one is lit at night by a warm lamp; the light
 * one by morning sun through a window. The upper half carries the picture because the
 * sign-in card covers the lower part.
 */
export type Suasana = {
  benih: number;
  dinding: [string, string];
  papan: string;
  buku: string[];
  /** Light falling on the scene, as a factor per channel at a point. */
  cahaya: (x: number, y: number) => Rgb;
  /** Light added on top: glows and haze. */
  pendar: (x: number, y: number) => Rgb;
  /** Where dust motes and bokeh gather, 0 to 1. */
  kerapatanDebu: (x: number, y: number) => number;
  warnaDebu: Rgb;
  vinyet: number;
  paparan?: number;
  butir: number;
};

export const LEBAR = 1080;
export const TINGGI = 1920;
const PAPAN_ATAS = [300, 640, 980, 1320];
const TEBAL_PAPAN = 38;

function rakBuku(k: Kanvas, s: Suasana, acak: () => number) {
  const papan = rgb(s.papan);
  const warnaBuku = s.buku.map(rgb);
  PAPAN_ATAS.forEach((dasar, baris) => {
    // Rows further down are nearer the lens's focus falloff, so they blur more.
    const kabur = 20 + baris * 5;
    const lunak = (jarak: number) => 1 - halus(-kabur, kabur, jarak);
    let x = -30 + acak() * 40;
    while (x < LEBAR + 30) {
      if (acak() < 0.07) {
        x += 30 + acak() * 50;
        continue;
      }
      if (acak() < 0.08) {
        x = tumpukanTidur(k, x, dasar, warnaBuku, acak, lunak);
        continue;
      }
      const lebar = 30 + acak() * 44 + (acak() < 0.15 ? 26 : 0);
      const tinggi = 200 + acak() * 96;
      const warna = campurRgb(
        warnaBuku[Math.floor(acak() * warnaBuku.length)],
        [0, 0, 0],
        acak() * 0.35,
      );
      const cx = x + lebar / 2;
      const cy = dasar - tinggi / 2;
      const pita = 0.18 + acak() * 0.1;
      k.lukis(
        { x0: x - kabur, y0: dasar - tinggi - kabur, x1: x + lebar + kabur, y1: dasar + kabur },
        (px, py) => lunak(jarakKotak(px - cx, py - cy, lebar / 2, tinggi / 2, 4)),
        (px, py) => {
          // Rounded spines catch the light in their middle; two bands near the ends, as on
          // cloth bindings.
          const bulat = 0.75 + 0.25 * Math.cos(((px - cx) / lebar) * Math.PI);
          const t = (dasar - py) / tinggi;
          const berpita = Math.abs(t - pita) < 0.025 || Math.abs(t - (1 - pita)) < 0.025 ? 1.18 : 1;
          return [
            warna[0] * bulat * berpita,
            warna[1] * bulat * berpita,
            warna[2] * bulat * berpita,
          ];
        },
      );
      x += lebar + 1 + acak() * 3;
    }
    k.lukis(
      { x0: 0, y0: dasar - kabur, x1: LEBAR, y1: dasar + TEBAL_PAPAN + kabur },
      (_px, py) => lunak(Math.abs(py - dasar - TEBAL_PAPAN / 2) - TEBAL_PAPAN / 2),
      (_px, py) => campurRgb(papan, [0, 0, 0], halus(dasar, dasar + TEBAL_PAPAN, py) * 0.45),
    );
  });
}

function tumpukanTidur(
  k: Kanvas,
  x: number,
  dasar: number,
  warnaBuku: Rgb[],
  acak: () => number,
  lunak: (jarak: number) => number,
): number {
  const panjang = 150 + acak() * 60;
  let y = dasar;
  for (let n = 0; n < 3 + Math.floor(acak() * 3); n++) {
    const tebal = 22 + acak() * 16;
    const geser = (acak() - 0.5) * 18;
    const warna = warnaBuku[Math.floor(acak() * warnaBuku.length)];
    const cx = x + panjang / 2 + geser;
    const cy = y - tebal / 2;
    k.lukis(
      { x0: cx - panjang, y0: cy - tebal - 30, x1: cx + panjang, y1: cy + tebal + 30 },
      (px, py) => lunak(jarakKotak(px - cx, py - cy, panjang / 2, tebal / 2, 3)),
      () => warna,
    );
    y -= tebal + 1;
  }
  return x + panjang + 14;
}

export function gambarRuangBaca(s: Suasana): Kanvas {
  const k = new Kanvas(LEBAR, TINGGI);
  const acak = pembangkitAcak(s.benih);
  const [dindingAtas, dindingBawah] = s.dinding.map(rgb);
  k.latar((_x, y) => campurRgb(dindingAtas, dindingBawah, y / TINGGI));
  rakBuku(k, s, acak);
  k.sinari(s.cahaya);
  k.tambah(s.pendar);

  for (let n = 0; n < 40; n++) {
    const x = acak() * LEBAR;
    const y = acak() * TINGGI * 0.8;
    const rapat = s.kerapatanDebu(x, y);
    if (acak() > rapat) continue;
    const r = 14 + acak() ** 2 * 60;
    const kuat = (0.03 + acak() * 0.07) * rapat;
    // Out-of-focus highlights draw as discs with a slightly brighter rim, as lenses render them.
    k.tambah(
      (px, py) => {
        const d = Math.hypot(px - x, py - y) / r;
        const cakram = (1 - halus(0.86, 1, d)) * (0.75 + 0.25 * halus(0.5, 0.95, d));
        return [
          s.warnaDebu[0] * cakram * kuat,
          s.warnaDebu[1] * cakram * kuat,
          s.warnaDebu[2] * cakram * kuat,
        ];
      },
      { x0: x - r, y0: y - r, x1: x + r, y1: y + r },
    );
  }
  for (let n = 0; n < 320; n++) {
    const x = acak() * LEBAR;
    const y = acak() * TINGGI * 0.85;
    const rapat = s.kerapatanDebu(x, y);
    if (acak() > rapat) continue;
    const r = 1.2 + acak() * 2.4;
    const kuat = (0.15 + acak() * 0.45) * rapat;
    k.tambah(
      (px, py) => {
        const t = Math.exp(-((px - x) ** 2 + (py - y) ** 2) / (r * r)) * kuat;
        return [s.warnaDebu[0] * t, s.warnaDebu[1] * t, s.warnaDebu[2] * t];
      },
      { x0: x - 3 * r, y0: y - 3 * r, x1: x + 3 * r, y1: y + 3 * r },
    );
  }

  k.sinari((x, y) => {
    const dx = (x - LEBAR / 2) / (LEBAR * 0.75);
    const dy = (y - TINGGI * 0.42) / (TINGGI * 0.62);
    const v = 1 - s.vinyet * Math.min(1, (dx * dx + dy * dy) ** 1.1);
    return [v, v, v];
  });
  return k;
}

/** A soft-edged window pane of sunlight, slanted as low morning sun throws it. */
export function kacaJendela(x: number, y: number, x0: number, x1: number, y0: number, y1: number) {
  const miring = x - (y - y0) * 0.42;
  const lunak = 26 + (y - y0) * 0.03;
  return (
    halus(x0 - lunak, x0 + lunak, miring) *
    (1 - halus(x1 - lunak, x1 + lunak, miring)) *
    halus(y0 - lunak, y0 + lunak, y) *
    (1 - halus(y1 - lunak, y1 + lunak, y))
  );
}
