/*
 * Turns stored activities, whose dates are offsets from today, into dated records. One helper
 * rebuilds and sorts the whole programme for the given moment; the list then drops what has ended,
 * while the lookup by id searches the same result and so still finds an ended activity. Nothing is
 * written back.
 */
import type { Kegiatan } from "@/core/rekaman/beranda";

import type { Db } from "../db/buka";
import { semuaKegiatan } from "../db/portal";
import { awalHariJakarta, geserTanggal, tanggalJakarta } from "../aturan/waktu";
import { alamatWeb } from "./alamat";

/**
 * Null, empty text or a time such as 8:00 without its leading zero becomes null; the schedule then
 * falls back to the bounds of the day.
 */
const jamSah = (jam: string | null) => (jam && /^\d{2}:\d{2}$/.test(jam) ? jam : null);

type Terjadwal = { awal: Date; akhir: Date; kegiatan: Kegiatan };

/**
 * Activities are kept as days from today, so the programme stays around the present date
 * however long the database has been running.
 */
function jadwal(db: Db, sekarang: Date, webUrl: string): Terjadwal[] {
  const hariIni = tanggalJakarta(sekarang);
  return semuaKegiatan(db)
    .map((k): Terjadwal => {
      const mulai = geserTanggal(hariIni, k.geser_hari);
      // With lama_hari 2, a start on the 10th ends on the 12th; with 0 the end date is null and
      // the start day is used.
      const selesai = k.lama_hari > 0 ? geserTanggal(mulai, k.lama_hari) : null;
      const awal = awalHariJakarta(mulai, jamSah(k.waktu_mulai) ?? "00:00");
      // The closing minute counts in full: an end of 15:00 runs to 15:00:59.999.
      const akhir = new Date(
        awalHariJakarta(selesai ?? mulai, jamSah(k.waktu_selesai) ?? "23:59").getTime() + 59_999,
      );
      return {
        awal,
        akhir,
        kegiatan: {
          id: k.id,
          judul: k.judul,
          url: alamatWeb(webUrl, k.url),
          tanggal_mulai: mulai,
          tanggal_selesai: selesai,
          waktu_mulai: jamSah(k.waktu_mulai),
          waktu_selesai: jamSah(k.waktu_selesai),
          lokasi: k.lokasi,
          berlangsung: awal <= sekarang && sekarang <= akhir,
        },
      };
    })
    .sort((a, b) => a.awal.getTime() - b.awal.getTime() || a.kegiatan.id - b.kegiatan.id);
}

/** The activities that have not finished yet, in order of their start. */
export function kegiatanSekitarKini(db: Db, sekarang: Date, webUrl: string): Kegiatan[] {
  return jadwal(db, sekarang, webUrl)
    .filter((k) => k.akhir >= sekarang)
    .map((k) => k.kegiatan);
}

export function satuKegiatan(
  db: Db,
  id: number,
  sekarang: Date,
  webUrl: string,
): Kegiatan | undefined {
  return jadwal(db, sekarang, webUrl).find((k) => k.kegiatan.id === id)?.kegiatan;
}
