/** One measured reading session, as the device queues and uploads it. */
export type SesiMembaca = {
  /** Random version 4 UUID; uploading the same one twice counts it once. */
  id_sesi_klien: string;
  buku_id: number;
  /** ISO 8601 in UTC with milliseconds and Z. */
  mulai: string;
  /** `mulai` plus `durasi_detik`. */
  selesai: string;
  durasi_detik: number;
  halaman_awal: number | null;
  halaman_akhir: number | null;
  perangkat: string;
};

/** Body of POST `/sesi-membaca`: at most 50 records. */
export type IsiKirimSesi = {
  sesi: SesiMembaca[];
};

/** Payload of POST `/sesi-membaca`. */
export type HasilKirimSesi = {
  /** Newly stored sessions. */
  diterima: number;
  /** Sessions that were already on the server. */
  sudah_ada: number;
  /** Records refused for good (invalid, or for a book the user never borrowed). */
  ditolak: number;
};
