import { hariTanggal } from "@/core/format";
import type { Kegiatan } from "@/core/rekaman/beranda";

import { gabung } from "../katalog/gabung";

/** The day of the month of a "year-month-day" date, without a leading zero. */
export function hariBulan(tanggal: string): number {
  return Number(tanggal.slice(8, 10));
}

// "08:00" is written "08.00" in Indonesian.
function waktu(teks: string): string {
  return teks.replace(":", ".");
}

/** When an activity takes place: now, or its date or dates, and its times when given. */
export function garisWaktu(kegiatan: Kegiatan): string {
  const { tanggal_mulai: mulai, tanggal_selesai: selesai } = kegiatan;
  let hari = "Sedang berlangsung";
  if (!kegiatan.berlangsung) {
    hari =
      selesai && selesai !== mulai
        ? `${hariTanggal(mulai)} – ${hariTanggal(selesai)}`
        : hariTanggal(mulai);
  }
  if (!kegiatan.waktu_mulai) return hari;
  const jam = kegiatan.waktu_selesai
    ? `${waktu(kegiatan.waktu_mulai)}–${waktu(kegiatan.waktu_selesai)}`
    : waktu(kegiatan.waktu_mulai);
  return `${hari} · ${jam}`;
}

/** What a screen reader says for an activity row. */
export function labelKegiatan(kegiatan: Kegiatan): string {
  return `${gabung([kegiatan.judul, garisWaktu(kegiatan), kegiatan.lokasi], ". ")}. Buka di website.`;
}
