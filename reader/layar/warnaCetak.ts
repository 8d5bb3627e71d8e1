// Ink drawn over the book itself rather than over the app's surfaces: it must read the same
// on every page colour, so it does not follow the app's theme.

/** The watermark on light pages. */
export const TINTA_TANDA_AIR = "rgba(22,24,28,0.09)";
/** The watermark on the night mode's dark pages. */
export const TINTA_TANDA_AIR_MALAM = "rgba(255,255,255,0.10)";
/** The grey lines of the waiting page. */
export const GARIS_KERANGKA = "rgba(22,24,28,0.10)";
