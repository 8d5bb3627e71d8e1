/** Reply of a request for a WhatsApp code or password link. */
export type KirimanWa = {
  /** The number the message went to, as the server writes it. */
  nomor: string;
  berlaku_menit: number;
  /** Seconds before another request is accepted. */
  tunggu_detik: number;
};
