import { useSyncExternalStore } from "react";

import type { KeadaanPembaruan } from "./keadaan";
import { dengarkanNotifikasiPembaruan } from "./notifikasi";
import { buatPemeriksa } from "./pemeriksa";

export type { KeadaanPembaruan, StatusPembaruan } from "./keadaan";
export { lebihBaru } from "./lebihBaru";
export { daftarkanNotifikasi } from "./notifikasi";
export { labelVersi, terpasang, type Terpasang, type Versi } from "./terpasang";

/** This app checks for and offers its own updates. */
export const bisaDiperbarui = true;

const pemeriksa = buatPemeriksa();

/** Runs an update check; never fails. Automatic checks are held back for 30 minutes. */
export const periksa = pemeriksa.periksa;
/** Puts the optional update screen off. */
export const tunda = pemeriksa.tunda;
/** Shows a put-off update screen again. */
export const tampilkanLagi = pemeriksa.tampilkanLagi;
/** Restarts the app into the downloaded over-the-air update. */
export const muatUlang = pemeriksa.muatUlang;

/** Listens to release notices, each starting a manual check; returns the stop. */
export function dengarkanNotifikasi(): () => void {
  return dengarkanNotifikasiPembaruan(() => void periksa({ manual: true }));
}

/** The update state; the screen is drawn again at every change. */
export function usePembaruan(): KeadaanPembaruan {
  // The same state serves the static render of the web build, which runs no check.
  return useSyncExternalStore(pemeriksa.langgani, pemeriksa.ambil, pemeriksa.ambil);
}
