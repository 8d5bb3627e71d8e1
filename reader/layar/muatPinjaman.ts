import { GalatApi } from "@/core/api/galat";
import type { Pinjaman } from "@/core/rekaman/pinjaman";
import { muatRak } from "@/lending/rekaman";
import { ukuranBukuLokal } from "@/reader/cache";

import { pinjamanLuring, simpanRakLuring } from "./rakLuring";

/**
 * The loan to read; else whether it has ended (it is among the ended loans, or the kept
 * shelf holds it as due) or is not the reader's at all.
 */
export type HasilPinjaman =
  | { jenis: "aktif"; pinjaman: Pinjaman; luring: boolean }
  | { jenis: "berakhir"; luring: boolean }
  | { jenis: "tidakAda" };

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
    const pinjaman = rak.aktif.find((satu) => satu.id === id);
    if (pinjaman) return { jenis: "aktif", pinjaman, luring: false };
    return rak.riwayat.some((satu) => satu.id === id)
      ? { jenis: "berakhir", luring: false }
      : { jenis: "tidakAda" };
  } catch (galat) {
    if (!(galat instanceof GalatApi) || !galat.jaringan || pengguna === null) throw galat;
    const luring = await pinjamanLuring(pengguna, id);
    if (luring === "tanpa-catatan") throw galat;
    if (luring === "berakhir") return { jenis: "berakhir", luring: true };
    if ((await ukuranBukuLokal(id)) === null) throw galat;
    return { jenis: "aktif", pinjaman: luring, luring: true };
  }
}
