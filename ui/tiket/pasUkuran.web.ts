import type { TextStyle } from "react-native";

// The browser does not shrink a text to its box (`adjustsFontSizeToFit` does nothing there), so
// the size is worked out from the text: each character's advance in ems of the bold face, a
// little generous so that the estimate never overflows into an ellipsis.
const SEMPIT = /[ .,:;'!|il1jtfI()\-/]/;
const LEBAR = /[mwMW@%]/;
const BESAR = /[A-Z0-9]/;

function lebarEm(teks: string): number {
  let jumlah = 0;
  for (const satu of teks) {
    jumlah += SEMPIT.test(satu) ? 0.36 : LEBAR.test(satu) ? 0.95 : BESAR.test(satu) ? 0.72 : 0.64;
  }
  return jumlah;
}

/** The smallest share of its own size a shrunk text is drawn at. */
const SKALA_MINIMUM = 0.4;

/** The type size at which `teks` fits on one line of `lebar` points, for a text of `ukuran`. */
export function pasUkuran(teks: string, lebar: number, ukuran: number): TextStyle | null {
  const perlu = lebarEm(teks) * ukuran;
  if (perlu <= lebar) return null;
  const baru = Math.max(ukuran * SKALA_MINIMUM, Math.floor((lebar / lebarEm(teks)) * 10) / 10);
  return { fontSize: baru, lineHeight: Math.ceil(baru * 1.3) };
}
