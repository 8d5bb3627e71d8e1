import { daftarPesanKeluar, simpanPesanKeluar, type PesanKeluar } from "../db/pesanWa";
import type { Konteks } from "../konteks";

export type PesanWa = { nomor: string; teks: string; kode?: string; tautan?: string };

/**
 * Hands a message to WhatsApp. This server has no gateway: in development mode the message is
 * printed, and kept for GET /dev/wa while that route is served (on loopback only); otherwise
 * it is dropped, since codes and links must not be stored in clear.
 */
export function kirimWa(k: Konteks, pesan: PesanWa): void {
  if (!k.setelan.pengembangan) return;
  if (k.setelan.ruteDev)
    simpanPesanKeluar(k.db, {
      nomor: pesan.nomor,
      teks: pesan.teks,
      kode: pesan.kode ?? null,
      tautan: pesan.tautan ?? null,
      waktu: k.jam.iso(),
    });
  k.setelan.cetak(`[WhatsApp ke ${pesan.nomor}] ${pesan.teks}`);
}

/** The development outbox, for GET /dev/wa. */
export const pesanKeluar = (k: Konteks): PesanKeluar[] => daftarPesanKeluar(k.db);
