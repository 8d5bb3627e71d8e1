import { BULAN_PANJANG, BULAN_PENDEK, NAMA_HARI } from "@/core/aturan/kalender";

/** A moment from the server (ISO 8601 text) or milliseconds since 1970; shown in local time. */
export type Saat = string | number;

/** A calendar date "year-month-day", shown as the named day without any time-zone shift. */
export type TanggalKalender = string;

type Hari = { tahun: number; bulan: number; tanggal: number; hari: number };

function duaDigit(angka: number): string {
  return String(angka).padStart(2, "0");
}

function hariLokal(saat: Saat): Hari {
  const d = new Date(saat);
  return { tahun: d.getFullYear(), bulan: d.getMonth(), tanggal: d.getDate(), hari: d.getDay() };
}

function hariKalender(teks: TanggalKalender): Hari {
  const [tahun, bulan, tanggal] = teks.split("-").map(Number);
  // Counted in UTC only to find the weekday: the date itself is never shifted.
  const hari = new Date(Date.UTC(tahun, bulan - 1, tanggal)).getUTCDay();
  return { tahun, bulan: bulan - 1, tanggal, hari };
}

/** 05/08 */
export function tanggalPendek(saat: Saat): string {
  const { tanggal, bulan } = hariLokal(saat);
  return `${duaDigit(tanggal)}/${duaDigit(bulan + 1)}`;
}

/** 5 Agu 2024 */
export function tanggalSedang(saat: Saat): string {
  const { tanggal, bulan, tahun } = hariLokal(saat);
  return `${tanggal} ${BULAN_PENDEK[bulan]} ${tahun}`;
}

/** Senin, 5 Agustus 2024 */
export function tanggalPanjang(teks: TanggalKalender): string {
  const { hari, tanggal, bulan, tahun } = hariKalender(teks);
  return `${NAMA_HARI[hari]}, ${tanggal} ${BULAN_PANJANG[bulan]} ${tahun}`;
}

/** Senin, 5 Agu */
export function hariTanggal(teks: TanggalKalender): string {
  const { hari, tanggal, bulan } = hariKalender(teks);
  return `${NAMA_HARI[hari]}, ${tanggal} ${BULAN_PENDEK[bulan]}`;
}

/** Agu */
export function bulanPendek(teks: TanggalKalender): string {
  return BULAN_PENDEK[hariKalender(teks).bulan];
}

/** 07.30 */
export function jam(saat: Saat): string {
  const d = new Date(saat);
  return `${duaDigit(d.getHours())}.${duaDigit(d.getMinutes())}`;
}
