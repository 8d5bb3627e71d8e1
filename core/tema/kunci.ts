/**
 * Store keys under which the display choices persist between runs.
 */
export const KUNCI_TEMA = "tema";
export const KUNCI_WARNA_TEMA = "warna-tema";
export const KUNCI_LEWATI_PEMBUKA = "lewati-pembuka";
