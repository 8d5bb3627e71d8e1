/*
 * Builds the text styles on the loaded font families, so the weight comes from the family name and
 * no fontWeight is set.
 */
import { huruf } from "./huruf";

/** Text styles; sizes and line heights in points. */
export const teks = {
  h1: { fontFamily: huruf.tebal, fontSize: 20, lineHeight: 28 },
  h2: { fontFamily: huruf.tebal, fontSize: 16, lineHeight: 22 },
  h3: { fontFamily: huruf.tebal, fontSize: 15, lineHeight: 21 },
  isi: { fontFamily: huruf.biasa, fontSize: 14, lineHeight: 21 },
  meta: { fontFamily: huruf.biasa, fontSize: 13, lineHeight: 19 },
  kecil: { fontFamily: huruf.biasa, fontSize: 12, lineHeight: 17 },
} as const;

/**
 * Derived from the object, so a new style joins this union by itself.
 */
export type GayaTeks = keyof typeof teks;
