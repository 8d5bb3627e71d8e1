type Pasangan = readonly [string, string];

export type Nuansa = {
  judul: string;
  /** The two colours of the swatch shown on the account screen. */
  contoh: Pasangan;
  /** Backdrop gradient of the light theme, from first to second colour. */
  terang: Pasangan;
  /** Backdrop gradient of the dark theme. */
  gelap: Pasangan;
};

/** Background tints, in the order the account screen offers them. */
export const NUANSA = {
  sage: {
    judul: "Hijau daun",
    contoh: ["#bfe0cc", "#93c5a8"],
    terang: ["#e6f2ea", "#cfe5d8"],
    gelap: ["#1e3229", "#121d18"],
  },
  langit: {
    judul: "Biru langit",
    contoh: ["#c2daf3", "#94bbe6"],
    terang: ["#e5eefa", "#cddff3"],
    gelap: ["#1c2a3c", "#111a26"],
  },
  lavender: {
    judul: "Lavender",
    contoh: ["#d8ccf3", "#b3a1e6"],
    terang: ["#eee9f9", "#dcd3f2"],
    gelap: ["#29233e", "#191626"],
  },
  persik: {
    judul: "Persik",
    contoh: ["#f8d6c0", "#eeb28c"],
    terang: ["#fcece2", "#f5d9c6"],
    gelap: ["#38281f", "#211813"],
  },
  mawar: {
    judul: "Mawar",
    contoh: ["#f5ccd9", "#e8a2b9"],
    terang: ["#fae6ec", "#f1cfda"],
    gelap: ["#38222d", "#21151b"],
  },
  senja: {
    judul: "Senja",
    contoh: ["#f6c9ab", "#b9a7ec"],
    terang: ["#fce8da", "#e1daf6"],
    gelap: ["#3a2820", "#1f1c34"],
  },
  laut: {
    judul: "Laut",
    contoh: ["#a9e2cf", "#9fc2ee"],
    terang: ["#dff4ed", "#d6e4f8"],
    gelap: ["#173229", "#152036"],
  },
  fajar: {
    judul: "Fajar",
    contoh: ["#f1b9ca", "#f6dc96"],
    terang: ["#f9e1e8", "#fbf0d3"],
    gelap: ["#36202b", "#2c2615"],
  },
} as const satisfies Record<string, Nuansa>;

export type KunciNuansa = keyof typeof NUANSA;

/** "banner" shows the blurred home banner behind the screens; a preset shows its gradient. */
export type WarnaTema = "banner" | KunciNuansa;

export function kunciNuansa(nilai: string | null): nilai is KunciNuansa {
  return nilai !== null && Object.prototype.hasOwnProperty.call(NUANSA, nilai);
}
