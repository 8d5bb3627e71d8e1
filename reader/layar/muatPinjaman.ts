import { GalatApi } from "@/core/api/galat";
import type { Pinjaman } from "@/core/rekaman/pinjaman";
import { muatRak } from "@/lending/rekaman";
import { ukuranBukuLokal } from "@/reader/cache";

import { pinjamanLuring, simpanRakLuring } from "./rakLuring";

/** The loan to read: none when it is not among the active loans. */
export type HasilPinjaman = { pinjaman: Pinjaman | null; luring: boolean };

/**
 * Finds the active loan `id` on the reader's shelf and keeps the shelf for offline opening.
 * Only when the server cannot be reached at all does the kept shelf stand in, and only for a
 * loan that it holds as not yet due and whose complete copy is on the device: nothing else
 * could be read without the server. A refusal of the server is passed on as it came.
 */
export async function muatPinjaman(id: number, pengguna: number | null): Promise<HasilPinjaman> {
  try {
    const rak = await muatRak();
    if (pengguna !== null) simpanRakLuring(pengguna, rak);
    return { pinjaman: rak.aktif.find((satu) => satu.id === id) ?? null, luring: false };
  } catch (galat) {
    if (!(galat instanceof GalatApi) || !galat.jaringan || pengguna === null) throw galat;
    const luring = await pinjamanLuring(pengguna, id);
    if (luring === "tanpa-catatan") throw galat;
    if (luring === "berakhir") return { pinjaman: null, luring: true };
    if (luring.buku.format === "epub" || (await ukuranBukuLokal(id)) === null) throw galat;
    return { pinjaman: luring, luring: true };
  }
}
