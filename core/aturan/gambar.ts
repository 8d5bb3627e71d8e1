// The widths in which the library's server makes its covers and banners, shared by the app
// (which asks for the one that fits what it draws) and the server (which makes no others, so
// each is made once and a client cannot make it encode arbitrary sizes).

export type JenisGambar = "sampul" | "banner";

/** Widths in pixels, smallest first; the largest is the image as drawn by the library. */
export const LEBAR_GAMBAR: Record<JenisGambar, readonly number[]> = {
  sampul: [120, 180, 240, 320],
  banner: [600, 900, 1200],
};

/** The smallest made width that covers `piksel` (the width drawn times the pixel ratio). */
export function lebarGambar(jenis: JenisGambar, piksel: number): number {
  const daftar = LEBAR_GAMBAR[jenis];
  return daftar.find((lebar) => lebar >= piksel) ?? daftar[daftar.length - 1];
}

/** The address of a cover or banner in the width that covers `piksel`. */
export function alamatGambar(url: string, jenis: JenisGambar, piksel: number): string {
  return `${url}${url.includes("?") ? "&" : "?"}lebar=${lebarGambar(jenis, piksel)}`;
}
