import { tanggalSedang } from "@/core/format";
import type { Amplop } from "@/core/rekaman/amplop";

import { bacaJatuhTempo } from "../rekaman/baca";

function sampai(awal: string, balasan: Amplop, akhir = ""): string | null {
  const tempo = bacaJatuhTempo(balasan.data);
  return tempo ? `${awal} sampai ${tanggalSedang(tempo)}.${akhir}` : null;
}

/**
 * Success texts that name the new due date. A reply without a readable due date still
 * reports success, with the server's own message.
 */
export const pesanBerhasil = {
  pinjam: (b: Amplop) =>
    sampai("Buku dipinjam", b, " Ketuk Baca untuk mulai.") ??
    b.message ??
    "Buku berhasil dipinjam.",
  pinjamGiliran: (b: Amplop) =>
    sampai("Buku dipinjam", b) ?? b.message ?? "Buku berhasil dipinjam.",
  /** The shelf reports a borrow on one's turn with the server's words. */
  pinjamDariRak: (b: Amplop) => b.message ?? "Buku berhasil dipinjam.",
  antre: (b: Amplop) => b.message ?? "Anda masuk antrean.",
  batalAntre: (b: Amplop) => b.message ?? "Anda keluar dari antrean.",
  perpanjang: (b: Amplop) => sampai("Diperpanjang", b) ?? b.message ?? "Pinjaman diperpanjang.",
  kembalikan: () => "Buku sudah dikembalikan.",
} satisfies Record<string, (balasan: Amplop) => string>;
