import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";

export type PesanWa = { nomor: string; teks: string; kode?: string; tautan?: string };

/**
 * Hands a message to WhatsApp. This server has no gateway: in development mode the message is
 * printed and kept in the outbox of /dev/wa; otherwise it is dropped, since codes and links
 * must not be stored in clear.
 */
export function kirimWa(k: Konteks, pesan: PesanWa): void {
  if (!k.setelan.pengembangan) return;
  siapkan<[string, string, string | null, string | null, string]>(
    k.db,
    "INSERT INTO pesan_wa (nomor, teks, kode, tautan, waktu) VALUES (?, ?, ?, ?, ?)",
  ).run(pesan.nomor, pesan.teks, pesan.kode ?? null, pesan.tautan ?? null, k.jam.iso());
  k.setelan.cetak(`[WhatsApp ke ${pesan.nomor}] ${pesan.teks}`);
}
