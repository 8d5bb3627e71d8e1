import type { Saat } from "./tanggal";

const MS_JAM = 3_600_000;

export type SisaWaktu = { teks: string; mendesak: boolean };

/** How long a loan still runs; the last three days count as urgent. */
export function sisaWaktu(jatuhTempo: Saat, sekarang: Saat = Date.now()): SisaWaktu {
  const sisa = new Date(jatuhTempo).getTime() - new Date(sekarang).getTime();
  // An unreadable due moment tells nothing: no text, and no false alarm.
  if (Number.isNaN(sisa)) return { teks: "", mendesak: false };
  if (sisa <= 0) return { teks: "Berakhir", mendesak: true };
  const jamUtuh = Math.floor(sisa / MS_JAM);
  if (jamUtuh < 1) return { teks: "Kurang dari 1 jam", mendesak: true };
  if (jamUtuh < 24) return { teks: `${jamUtuh} jam lagi`, mendesak: true };
  const hari = Math.floor(jamUtuh / 24);
  return { teks: `${hari} hari lagi`, mendesak: hari <= 3 };
}

/** Reading time in hours and minutes: 1 jam 1 menit. */
export function durasi(detik: number): string {
  if (!Number.isFinite(detik)) return "";
  if (detik <= 0) return "0 menit";
  const menitUtuh = Math.floor(detik / 60);
  if (menitUtuh < 1) return "Kurang dari 1 menit";
  const jam = Math.floor(menitUtuh / 60);
  const menit = menitUtuh % 60;
  if (jam === 0) return `${menit} menit`;
  return menit === 0 ? `${jam} jam` : `${jam} jam ${menit} menit`;
}

function bagian(nilai: number): string {
  return nilai < 0 ? "00" : String(nilai).padStart(2, "0");
}

/** 01:02:03; hours may have more than two digits. */
export function jamMenitDetik(detik: number): string {
  if (!Number.isFinite(detik)) return "";
  const jam = Math.floor(detik / 3600);
  const menit = Math.floor((detik % 3600) / 60);
  const sisa = Math.floor(detik % 60);
  return [jam, menit, sisa].map(bagian).join(":");
}
