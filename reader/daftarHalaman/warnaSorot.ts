import type { WarnaSorotan } from "@/reader/catatan";

/** The solid colour of each highlight colour, for the list's bars. */
export const WARNA_SOROT: Readonly<Record<WarnaSorotan, string>> = {
  kuning: "#f7c600",
  hijau: "#14b8a6",
  "merah-muda": "#f472b6",
  ungu: "#a78bfa",
};

/** The solid colour of a highlight; a colour name of another release reads as yellow. */
export function warnaSorot(nama: unknown): string {
  return typeof nama === "string" && Object.hasOwn(WARNA_SOROT, nama)
    ? WARNA_SOROT[nama as WarnaSorotan]
    : WARNA_SOROT.kuning;
}
