import type { GalatIsian } from "@/core/rekaman/amplop";

export const PESAN_TANPA_KONEKSI =
  "Tidak ada koneksi ke server. Periksa internet Anda, lalu coba lagi.";
export const PESAN_SERVER_BERMASALAH = "Server sedang bermasalah. Coba lagi beberapa saat lagi.";
export const PESAN_DITOLAK = "Permintaan tidak bisa diproses.";
export const PESAN_WAKTU_HABIS =
  "Server terlalu lama menjawab. Periksa internet Anda, lalu coba lagi.";
export const PESAN_BALASAN_TIDAK_DIKENAL =
  "Jawaban server tidak bisa dibaca, jadi hasilnya belum bisa dipastikan.";
/** Shown when a reply arrived but does not hold the record it should. */
export const PESAN_BALASAN_RUSAK =
  "Data dari server tidak bisa dibaca. Coba lagi beberapa saat lagi.";

/** The one error of server calls; its message is ready to be shown to the user. */
export class GalatApi extends Error {
  readonly kode: string;
  /** HTTP status of the reply; 0 when no reply arrived. */
  readonly status: number;
  /** The server's messages per field. */
  readonly isian: GalatIsian;

  constructor(kode: string, pesan: string, status: number, isian: GalatIsian = {}) {
    super(pesan);
    this.name = "GalatApi";
    this.kode = kode;
    this.status = status;
    this.isian = isian;
  }

  /** True when the server could not be reached at all. */
  get jaringan(): boolean {
    return this.status === 0;
  }
}

/** The text to show for a failure: the server's message, or the caller's fallback otherwise. */
export function pesanGalat(galat: unknown, cadangan: string): string {
  return galat instanceof GalatApi ? galat.message : cadangan;
}

/**
 * A failed change whose outcome is unknown: no answer came (a cut connection, a stall), the
 * server or a proxy failed (5xx), or the answer could not be read. The server may have acted,
 * or may still be acting on an earlier send of it (409 "sedang_diproses"), so what the change
 * touches must be asked again before anything is said about it. Only a refusal of the API (a
 * 4xx with its envelope) is known to have changed nothing.
 */
export function hasilTakPasti(galat: unknown): boolean {
  if (!(galat instanceof GalatApi)) return true;
  return (
    galat.status === 0 ||
    galat.status >= 500 ||
    // The same change is still being done on the server: its outcome is not known yet.
    galat.kode === "sedang_diproses" ||
    galat.kode === "balasan_tidak_dikenal" ||
    galat.kode === "balasan_rusak" ||
    galat.kode === "balasan_kosong"
  );
}

/** Fails the reading of a reply that does not hold the record it should, as a whole. */
export function balasanRusak(): never {
  throw new GalatApi("balasan_rusak", PESAN_BALASAN_RUSAK, 200);
}
