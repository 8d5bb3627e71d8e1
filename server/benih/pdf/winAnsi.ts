// Helvetica advance widths (1/1000 em) from the core-font metrics, by WinAnsi code.
const LEBAR_ASCII = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667,
  611, 778, 722, 278, 500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500,
  222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

/** Code points outside Latin-1 that WinAnsi places in 0x80-0x9F, with their widths. */
const LUAR_LATIN1: Record<number, [number, number]> = {
  0x2026: [0x85, 1000],
  0x2018: [0x91, 222],
  0x2019: [0x92, 222],
  0x201c: [0x93, 333],
  0x201d: [0x94, 333],
  0x2022: [0x95, 350],
  0x2013: [0x96, 556],
  0x2014: [0x97, 1000],
};

/** Accented Latin-1 letters are drawn as wide as their base letter. */
const LEBAR_LATIN1_LAIN = 556;

const LEBAR_MENURUT_KODE = new Map(Object.values(LUAR_LATIN1));

/**
 * Text as a "binary string" of WinAnsi bytes (one char per byte), ready to sit between the
 * parentheses of a PDF string. Characters WinAnsi lacks become "?" rather than failing a seed.
 */
export function keWinAnsi(teks: string): string {
  let hasil = "";
  for (const huruf of teks) {
    const kode = huruf.codePointAt(0) ?? 63;
    if (kode >= 32 && kode < 127) hasil += huruf;
    else if (kode >= 0xa0 && kode <= 0xff) hasil += String.fromCharCode(kode);
    else if (LUAR_LATIN1[kode]) hasil += String.fromCharCode(LUAR_LATIN1[kode][0]);
    else hasil += "?";
  }
  return hasil;
}

/** Width in points of WinAnsi bytes set in Helvetica at `ukuran`; bold is about 6 % wider. */
export function lebarTeks(winAnsi: string, ukuran: number, tebal = false): number {
  let jumlah = 0;
  for (let i = 0; i < winAnsi.length; i++) {
    const kode = winAnsi.charCodeAt(i);
    if (kode >= 32 && kode < 127) jumlah += LEBAR_ASCII[kode - 32];
    else jumlah += LEBAR_MENURUT_KODE.get(kode) ?? LEBAR_LATIN1_LAIN;
  }
  return (jumlah * ukuran * (tebal ? 1.06 : 1)) / 1000;
}
