import type { Tanggal, Waktu } from "../jenis";

const MENIT = 60_000;
export const JAM = 60 * MENIT;
export const HARI = 24 * JAM;
/** Jakarta keeps no daylight saving, so a fixed offset is exact. */
const WIB = 7 * JAM;

export const iso = (ms: number): Waktu => new Date(ms).toISOString();

/** The Jakarta calendar day of a moment. */
export const tanggalWib = (ms: number): Tanggal => new Date(ms + WIB).toISOString().slice(0, 10);

/** Midnight in Jakarta that starts the day of `ms`. */
export function awalHariWib(ms: number): number {
  return Math.floor((ms + WIB) / HARI) * HARI - WIB;
}
