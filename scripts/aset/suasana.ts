/*
 * Defines the night and morning settings for the bookcase picture as functions of pixel position.
 * The drawing code multiplies the painted shelves by `cahaya`, then adds `pendar`, and uses
 * `kerapatanDebu` as both the chance and the strength of each mote. Colours are converted to
 * linear light once, on load.
 */
import { halus, rgb, type Rgb } from "./kanvas";
import { LEBAR, TINGGI, kacaJendela, type Suasana } from "./ruangBaca";

const kali = (c: Rgb, t: number): Rgb => [c[0] * t, c[1] * t, c[2] * t];
/**
 * Peaks at 1 in the centre and falls to about 0.61 at distance `r`.
 */
const gauss = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.exp(-((x - cx) ** 2 + (y - cy) ** 2) / (2 * r * r));

const LAMPU: Rgb = rgb("#ffb567");
const BULAN: Rgb = rgb("#6f86b3");

/** Night: one warm lamp just beyond the right edge, a cool moonlit fill from the left. */
export const MALAM: Suasana = {
  benih: 7,
  dinding: ["#1a1512", "#0d0f12"],
  papan: "#3a2a1f",
  buku: [
    "#6b2a2a",
    "#2c4a38",
    "#23324f",
    "#8a6530",
    "#4a4f58",
    "#4a3048",
    "#24504e",
    "#9a8d72",
    "#5c3a24",
  ],
  cahaya: (x, y) => {
    const hangat =
      2.2 * gauss(x, y, LEBAR * 0.9, TINGGI * 0.28, 360) +
      0.32 * gauss(x, y, LEBAR * 0.75, TINGGI * 0.35, 640);
    // The constant 0.015 keeps a trace of cool light where both fades reach zero.
    const sejuk = 0.1 * (1 - halus(0, LEBAR, x)) * (1 - halus(0, TINGGI * 0.8, y)) + 0.015;
    return [
      LAMPU[0] * hangat + BULAN[0] * sejuk,
      LAMPU[1] * hangat + BULAN[1] * sejuk,
      LAMPU[2] * hangat + BULAN[2] * sejuk,
    ];
  },
  pendar: (x, y) =>
    kali(
      LAMPU,
      0.09 * gauss(x, y, LEBAR * 1.02, TINGGI * 0.27, 330) +
        0.025 * gauss(x, y, LEBAR * 0.9, TINGGI * 0.3, 800),
    ),
  // The factor 1.2 with the cap gives full density within roughly 205 pixels of the centre.
  kerapatanDebu: (x, y) => Math.min(1, 1.2 * gauss(x, y, LEBAR * 0.86, TINGGI * 0.28, 340)),
  warnaDebu: rgb("#ffc98a"),
  vinyet: 0.72,
  paparan: 1.25,
  butir: 3.2,
};

const MATAHARI: Rgb = rgb("#ffeccc");
/**
 * Each pane is x0, x1, y0, y1 in pixels. The x values hold at the pane's top edge; `kacaJendela`
 * shifts them right by 0.42 per pixel down, so 150 to 390 becomes 318 to 558 at y = 520.
 */
const PANEL: [number, number, number, number][] = [
  [-120, 120, 120, 520],
  [150, 390, 120, 520],
  [-120, 120, 560, 960],
  [150, 390, 560, 960],
];

/** Morning: sun through a four-paned window at the upper left, a leafy plant in its way. */
export const PAGI: Suasana = {
  benih: 11,
  dinding: ["#d9d1c4", "#c9ccd0"],
  papan: "#c4a98a",
  buku: [
    "#a9bfa9",
    "#9fb3c9",
    "#d4be98",
    "#cf9f86",
    "#ece4d0",
    "#b6b9be",
    "#5e6f88",
    "#8c9a7a",
    "#c7b3c9",
  ],
  cahaya: (x, y) => {
    const sinar = PANEL.reduce(
      (jumlah, [x0, x1, y0, y1]) => jumlah + kacaJendela(x, y, x0, x1, y0, y1),
      0,
    );
    const daun =
      0.7 * gauss(x, y, 170, 380, 80) +
      0.55 * gauss(x, y, 310, 620, 64) +
      0.65 * gauss(x, y, 110, 840, 90) +
      0.5 * gauss(x, y, 430, 300, 56) +
      0.45 * gauss(x, y, 260, 200, 50);
    // Leaves block at most 85% of the sun, and 0.54 remains as ambient light outside the panes.
    const t = 0.54 + 0.85 * sinar * (1 - Math.min(0.85, daun)) + 0.16 * gauss(x, y, 0, 0, 900);
    return [MATAHARI[0] * t, MATAHARI[1] * t, MATAHARI[2] * t];
  },
  pendar: (x, y) =>
    kali(MATAHARI, 0.1 * gauss(x, y, 0, TINGGI * 0.05, 700) + 0.04 * (1 - y / TINGGI)),
  // Overlapping soft edges are capped at 1 before halving, so at most about half of the candidate
  // motes appear.
  kerapatanDebu: (x, y) =>
    0.5 *
    Math.min(
      1,
      PANEL.reduce((j, [x0, x1, y0, y1]) => j + kacaJendela(x, y, x0, x1, y0, y1), 0),
    ),
  warnaDebu: rgb("#ffffff"),
  vinyet: 0.22,
  butir: 2.4,
};
