/*
 * Gives the device name from a variable that keeps its last set value.
 */
import type * as Asli from "../perangkat";

let nama: string | null = "Pixel Uji";

export const namaPerangkatSistem: typeof Asli.namaPerangkatSistem = () => nama;

export function aturNamaPerangkatPalsu(baru: string | null): void {
  nama = baru;
}
