import { BULAN_PENDEK } from "@/core/aturan/kalender";

// Asia/Jakarta has kept UTC+7 without daylight saving since 1964, so a fixed offset is exact
// and avoids depending on the time-zone data of the machine.
const OFFSET_JAKARTA_MS = 7 * 3_600_000;
const HARI_MS = 86_400_000;

/** The calendar day in Jakarta of a moment, "YYYY-MM-DD". */
export function tanggalJakarta(waktu: Date): string {
  return new Date(waktu.getTime() + OFFSET_JAKARTA_MS).toISOString().slice(0, 10);
}

/** The moment a Jakarta calendar day starts, optionally at a "HH:MM" time of that day. */
export function awalHariJakarta(tanggal: string, jam = "00:00"): Date {
  return new Date(Date.parse(`${tanggal}T${jam}:00.000Z`) - OFFSET_JAKARTA_MS);
}

/** Adds whole days to a "YYYY-MM-DD" day. */
export function geserTanggal(tanggal: string, hari: number): string {
  return new Date(Date.parse(`${tanggal}T00:00:00.000Z`) + hari * HARI_MS)
    .toISOString()
    .slice(0, 10);
}

/** The Monday that starts the Jakarta week of a moment. */
export function awalMingguJakarta(waktu: Date): Date {
  const hari = tanggalJakarta(waktu);
  const urutanHari = (new Date(`${hari}T00:00:00.000Z`).getUTCDay() + 6) % 7;
  return awalHariJakarta(geserTanggal(hari, -urutanHari));
}

/** "5 Agu 2025", in Jakarta time, for the server's own messages. */
export function tanggalSedang(iso: string): string {
  const [tahun, bulan, hari] = tanggalJakarta(new Date(iso)).split("-");
  return `${Number(hari)} ${BULAN_PENDEK[Number(bulan) - 1]} ${tahun}`;
}

export function tambahMs(iso: string, ms: number): string {
  return new Date(Date.parse(iso) + ms).toISOString();
}

export function tambahHari(iso: string, hari: number): string {
  return tambahMs(iso, hari * HARI_MS);
}
