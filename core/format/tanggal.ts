import { BULAN_PANJANG, BULAN_PENDEK, NAMA_HARI } from "@/core/aturan/kalender";

/** A moment from the server (ISO 8601 text) or milliseconds since 1970; shown in local time. */
export type Saat = string | number;

/** A calendar date "year-month-day", shown as the named day without any time-zone shift. */
export type TanggalKalender = string;

type Hari = { tahun: number; bulan: number; tanggal: number; hari: number };

function duaDigit(angka: number): string {
  return String(angka).padStart(2, "0");
}

// An invalid moment or calendar date gives no day: the functions below then show nothing
// rather than "NaN" or "undefined".
function hariLokal(saat: Saat): Hari | null {
  const d = new Date(saat);
  if (Number.isNaN(d.getTime())) return null;
  return { tahun: d.getFullYear(), bulan: d.getMonth(), tanggal: d.getDate(), hari: d.getDay() };
}

function hariKalender(teks: TanggalKalender): Hari | null {
  const cocok = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(teks.trim());
  if (cocok === null) return null;
  const [tahun, bulan, tanggal] = cocok.slice(1).map(Number);
  // Counted in UTC only to check the day and find the weekday: the date is never shifted.
  const utc = new Date(Date.UTC(tahun, bulan - 1, tanggal));
  if (utc.getUTCMonth() !== bulan - 1 || utc.getUTCDate() !== tanggal) return null;
  return { tahun, bulan: bulan - 1, tanggal, hari: utc.getUTCDay() };
}

/** 05/08 */
export function tanggalPendek(saat: Saat): string {
  const hari = hariLokal(saat);
  return hari === null ? "" : `${duaDigit(hari.tanggal)}/${duaDigit(hari.bulan + 1)}`;
}

/** 5 Agu 2024 */
export function tanggalSedang(saat: Saat): string {
  const hari = hariLokal(saat);
  return hari === null ? "" : `${hari.tanggal} ${BULAN_PENDEK[hari.bulan]} ${hari.tahun}`;
}

/** Senin, 5 Agustus 2024 */
export function tanggalPanjang(teks: TanggalKalender): string {
  const h = hariKalender(teks);
  return h === null
    ? ""
    : `${NAMA_HARI[h.hari]}, ${h.tanggal} ${BULAN_PANJANG[h.bulan]} ${h.tahun}`;
}

/** Senin, 5 Agu */
export function hariTanggal(teks: TanggalKalender): string {
  const h = hariKalender(teks);
  return h === null ? "" : `${NAMA_HARI[h.hari]}, ${h.tanggal} ${BULAN_PENDEK[h.bulan]}`;
}

/** Agu */
export function bulanPendek(teks: TanggalKalender): string {
  const h = hariKalender(teks);
  return h === null ? "" : BULAN_PENDEK[h.bulan];
}

/** 07.30 */
export function jam(saat: Saat): string {
  const d = new Date(saat);
  if (Number.isNaN(d.getTime())) return "";
  return `${duaDigit(d.getHours())}.${duaDigit(d.getMinutes())}`;
}
