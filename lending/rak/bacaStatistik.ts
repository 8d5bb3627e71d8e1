import { PESAN_BALASAN_RUSAK } from "@/core/api/galat";
import type { Statistik } from "@/core/rekaman/beranda";

function detik(nilai: unknown): number {
  if (typeof nilai !== "number" || !Number.isFinite(nilai) || nilai < 0) {
    throw new Error(PESAN_BALASAN_RUSAK);
  }
  return nilai;
}

/** The reading statistics, or a failure when the figures are not numbers of seconds. */
export function bacaStatistik(nilai: unknown): Statistik {
  const r = typeof nilai === "object" && nilai !== null ? (nilai as Record<string, unknown>) : {};
  return { hari_ini_detik: detik(r.hari_ini_detik), minggu_ini_detik: detik(r.minggu_ini_detik) };
}
