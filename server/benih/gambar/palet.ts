/*
 * Holds the fixed colour sets the painters share and picks one by index. The hex texts are parsed
 * once when the module loads, and callers receive the shared object, not a copy.
 */
import { hex, type Rgb } from "./kanvas";

export interface Palet {
  /** Gradient from the top-left to the bottom-right. */
  dari: Rgb;
  ke: Rgb;
  aksen: Rgb;
  terang: Rgb;
}

const palet = (dari: string, ke: string, aksen: string, terang: string): Palet => ({
  dari: hex(dari),
  ke: hex(ke),
  aksen: hex(aksen),
  terang: hex(terang),
});

/** Muted, print-like pairs; one per category, chosen so neighbouring shelves differ. */
const PALET: readonly Palet[] = [
  palet("#1f4e5f", "#0f2a35", "#e3b04b", "#f4efe3"),
  palet("#7a2e3a", "#3d1720", "#f2c48d", "#fbeee0"),
  palet("#2f5d3a", "#15301d", "#d9c36a", "#eef3e6"),
  palet("#35407a", "#1a1f40", "#f09c7a", "#ebeefb"),
  palet("#8c5a2b", "#45290f", "#f5d9a8", "#faf2e6"),
  palet("#4b3a6b", "#241a36", "#9fd3c7", "#f0ecf7"),
  palet("#9a3f2a", "#4a1a10", "#f7cf6d", "#fdf0e8"),
  palet("#26636b", "#10353a", "#f2a65a", "#e8f4f4"),
  palet("#5b6b2f", "#2c3514", "#e9e2c0", "#f4f6ea"),
  palet("#6a2f5b", "#331528", "#f3b7c9", "#f9ebf2"),
  palet("#3a4a5c", "#1b232d", "#c8d6e5", "#eef2f6"),
  palet("#a0672f", "#523110", "#2f5d62", "#fbf3e8"),
];

export function paletKe(indeks: number): Palet {
  // The second modulo keeps negative indices in range: with 12 palettes, -1 gives (-1 + 12) % 12 =
  // 11, and 12 wraps to 0. The index must be whole, since a fraction finds no entry.
  return PALET[((indeks % PALET.length) + PALET.length) % PALET.length];
}
