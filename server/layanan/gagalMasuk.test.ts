/*
 * Checks the waiting rules as pure functions: the time is passed in as a fixed T0 and rows are
 * built by hand, so neither a clock nor a database takes part.
 */
import type { BarisGagal } from "../db/gagalMasuk";
import type { AturanGagal } from "../setelan";
import { setelahGagal, sisaTungguMs } from "./gagalMasuk";

/**
 * Under these rules failures 1 and 2 are free, then the waits run 30, 60, 120 and 240 s; the
 * seventh would earn 480 s and is cut to 300.
 */
const ATURAN: AturanGagal = { bebas: 2, jedaAwalDetik: 30, jedaMaksDetik: 300, lupaMenit: 60 };
const T0 = Date.parse("2026-03-02T03:00:00.000Z");
const pada = (ms: number) => new Date(T0 + ms).toISOString();
/**
 * Times are given as milliseconds from T0, negative for the past.
 */
const baris = (gagal: number, terakhirMs: number, tungguMs: number | null): BarisGagal => ({
  gagal,
  terakhir_pada: pada(terakhirMs),
  tunggu_sampai: tungguMs === null ? null : pada(tungguMs),
});

describe("the wait after failed sign-ins", () => {
  it.each<[string, BarisGagal | undefined, number, number | null]>([
    ["a first failure is free", undefined, 1, null],
    ["the last free failure", baris(1, 0, null), 2, null],
    ["the first one past the free tries waits 30 s", baris(2, 0, null), 3, 30_000],
    ["each further one doubles", baris(4, 0, null), 5, 120_000],
    ["up to the longest wait", baris(20, 0, null), 21, 300_000],
    ["a count older than an hour is forgotten", baris(9, -61 * 60_000, null), 1, null],
  ])("%s", (_nama, sebelum, gagal, tungguMs) => {
    const sesudah = setelahGagal(sebelum, ATURAN, T0);
    expect(sesudah.gagal).toBe(gagal);
    expect(sesudah.tunggu_sampai).toBe(tungguMs === null ? null : pada(tungguMs));
  });

  // A wait one day ahead is cut to the 300 s maximum. In the last case the final failure is two
  // hours old, past the 60 minutes of lupaMenit, so its remaining minute no longer counts.
  it.each<[string, BarisGagal | undefined, number]>([
    ["nothing counted", undefined, 0],
    ["a running wait", baris(3, 0, 30_000), 30_000],
    ["a wait that has passed", baris(3, 0, -1), 0],
    ["a wait far ahead, after the clock was set back", baris(3, 0, 86_400_000), 300_000],
    ["a wait of a forgotten count", baris(3, -2 * 3_600_000, 60_000), 0],
  ])("sisaTungguMs: %s", (_nama, b, sisa) => {
    expect(sisaTungguMs(b, ATURAN, T0)).toBe(sisa);
  });
});
