/** A stroke of an icon: a path in SVG syntax, or a circle by centre and radius. */
export type Goresan = string | { cx: number; cy: number; r: number };

// One set of line drawings on a 24-unit grid. Closed shapes end in "z" so that `isi`
// knows what it may fill; lines stay open and are never filled.
const kartuBuku =
  "M6.5 3H18a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6.5A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z";
/**
 * The final "z" runs from (19, 8) back to (14, 3) and so cuts off the page's top right corner.
 */
const halaman = "M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z";
/**
 * Starts and ends on the two ends of that cut, (14, 3) and (19, 8), so the fold closes the corner;
 * move both strokes together.
 */
const lipatan = "M14 3v5h5";
/**
 * Spans 3 to 21 on the grid; a stroke of 1.8 adds 0.9 outside, up to 21.9, and so stays within the
 * 24 units.
 */
const lingkaran = { cx: 12, cy: 12, r: 9 };
/**
 * Shared with `perpanjang`, which adds a plus sign centred at (12, 15), below the line at height
 * 10; a change here alters both icons.
 */
const kalender = [
  "M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z",
  "M4 10h16",
  "M8 3v4M16 3v4",
];
/**
 * `mataTutup` reuses these strokes and lays a diagonal line across them.
 */
const mata = [
  "M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z",
  { cx: 12, cy: 12, r: 3 },
];
/**
 * `x` and `y` are the top left corner of a square 6 units wide: 4 of straight edge plus a corner
 * radius of 1 at each end. `kisi` places them at 4 and 14, so they cover 4 to 10 and 14 to 20,
 * with equal margins of 4 and a gap of 4.
 */
const kotakKecil = (x: number, y: number) =>
  `M${x + 1} ${y}h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z`;

/**
 * Strokes are drawn in list order, later ones on top. A move followed by "h.01" is a line of
 * almost no length that the round ends turn into a dot, as in `info` and `daftar`. One string may
 * hold several subpaths, but it is filled or left open as a whole, judged by its end; keep closed
 * and open parts in separate strings. `satisfies` checks each entry and still keeps the exact keys
 * for `NamaIkon`.
 */
export const GAMBAR_IKON = {
  beranda: ["M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4z"],
  rak: ["M5 4v15M9.5 4v15M14 6l4 13M3 20h18"],
  katalog: ["M3 5h6a3 3 0 0 1 3 3v12a2 2 0 0 0-2-2H3zM21 5h-6a3 3 0 0 0-3 3v12a2 2 0 0 1 2-2h7z"],
  akun: [{ cx: 12, cy: 8, r: 4 }, "M4.5 20c1.2-3.6 4.1-5.5 7.5-5.5s6.3 1.9 7.5 5.5"],
  cari: [{ cx: 11, cy: 11, r: 6.5 }, "M20 20l-4.4-4.4"],
  kembali: ["M15 5l-7 7 7 7"],
  kanan: ["M9 5l7 7-7 7"],
  bawah: ["M5 9l7 7 7-7"],
  luar: [
    "M14 4h6v6",
    "M20 4l-9 9",
    "M18 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6H10",
  ],
  minta: [kartuBuku, "M12 8v6M9 11h6"],
  aturan: [halaman, lipatan, "M9 13h6M9 17h6"],
  bantuan: [
    lingkaran,
    "M9.5 9.5a2.5 2.5 0 0 1 4.9-.7c.4 1.4-.6 2.2-1.5 2.8-.6.4-.9.9-.9 1.6v.3",
    "M12 17h.01",
  ],
  info: [lingkaran, "M12 11v5.5", "M12 7.6h.01"],
  cek: ["M5 12.5l4.5 4.5L19 7.5"],
  dokumen: [halaman, lipatan],
  riwayat: [lingkaran, "M12 7v5l3.5 2"],
  mata,
  mataTutup: [...mata, "M4 4l16 16"],
  buku: [kartuBuku, "M9 8h6M9 11.5h4"],
  tutup: ["M6 6l12 12M18 6 6 18"],
  kisi: [kotakKecil(4, 4), kotakKecil(14, 4), kotakKecil(4, 14), kotakKecil(14, 14)],
  daftar: ["M9 6h11M9 12h11M9 18h11", "M4.5 6h.01M4.5 12h.01M4.5 18h.01"],
  tumpuk: ["M12 3l9 4.5-9 4.5-9-4.5z", "M3 12l9 4.5 9-4.5", "M3 16.5l9 4.5 9-4.5"],
  kalender,
  perpanjang: [...kalender, "M12 12.5v5M9.5 15h5"],
  putar: ["M4 12a8 8 0 1 0 2.4-5.7L4 8.5", "M4 4v4.5h4.5"],
  antre: [
    { cx: 9, cy: 8, r: 3.5 },
    "M2.5 20c.8-3.2 3.3-5 6.5-5s5.7 1.8 6.5 5",
    "M15.5 4.7a3.5 3.5 0 0 1 0 6.6",
    "M17.5 15.2c2 .6 3.4 2.2 4 4.8",
  ],
  perisai: [
    "M12 3l7.5 3v5.5c0 4.5-3.2 8.1-7.5 9.5-4.3-1.4-7.5-5-7.5-9.5V6z",
    "M8.8 12.2l2.2 2.2 4.2-4.4",
  ],
  waktu: [{ cx: 12, cy: 13.5, r: 7.5 }, "M12 13.5V10", "M10 2.5h4M12 2.5V6", "M18.5 6.5l1.3-1.3"],
  email: [
    "M4 5.5h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z",
    "M3.5 7l8.5 6 8.5-6",
  ],
  kunci: [
    "M6 10.5h12a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8.5a1 1 0 0 1 1-1z",
    "M8 10.5v-3a4 4 0 0 1 8 0v3",
    "M12 14.5V17",
  ],
  matahari: [
    { cx: 12, cy: 12, r: 4 },
    "M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4",
  ],
  bulan: ["M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z"],
  modeBaca: [lingkaran, "M12 3v18", "M14.5 9h3.5M14.5 12h4.5M14.5 15h3.5"],
  bintang: [
    "M12 3.6l2.55 5.17 5.7.83-4.13 4.02.98 5.68L12 16.6l-5.1 2.7.98-5.68L3.75 9.6l5.7-.83z",
  ],
  penanda: ["M7 3.5h10a1 1 0 0 1 1 1V20.5l-6-4-6 4V4.5a1 1 0 0 1 1-1z"],
  ponsel: [
    "M8 2.5h8a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5z",
    "M11 18.5h2",
  ],
} satisfies Record<string, readonly Goresan[]>;

/**
 * Derived from the table, so adding or removing an entry changes the allowed names with it.
 */
export type NamaIkon = keyof typeof GAMBAR_IKON;

/** Whether a stroke encloses an area, and so may be filled. */
export function goresanTertutup(goresan: Goresan): boolean {
  // A circle is closed by nature. For a path only the last command counts, in either case and with
  // trailing spaces allowed: "M12 3l9 4.5-9 4.5-9-4.5z" is closed, "M9 5l7 7-7 7" is not.
  return typeof goresan !== "string" || /z\s*$/i.test(goresan);
}
