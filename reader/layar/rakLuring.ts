import { bacaDokumen, hapusDokumen, tulisDokumen } from "@/core/platform/dokumenUtuh";
import type { Pinjaman, Rak } from "@/core/rekaman/pinjaman";
import { bacaRak } from "@/lending/rekaman";

/** The last shelf payload of the signed-in reader, kept beside the notes for offline opening. */
export const BERKAS_RAK_LURING = "rak-luring.json";

type RakLuring = { pengguna: number; disimpan: number; rak: Rak };

/** Replaces the kept shelf in the background; a failure only loses the offline opening. */
export function simpanRakLuring(pengguna: number, rak: Rak, sekarang = Date.now()): void {
  const isi: RakLuring = { pengguna, disimpan: sekarang, rak };
  tulisDokumen(BERKAS_RAK_LURING, JSON.stringify(isi)).catch(() => {});
}

/** Removes the kept shelf; completes when it is gone or could not be removed. */
export async function hapusRakLuring(): Promise<void> {
  await hapusDokumen(BERKAS_RAK_LURING).catch(() => {});
}

async function bacaRakLuring(): Promise<RakLuring | null> {
  try {
    const teks = await bacaDokumen(BERKAS_RAK_LURING);
    if (teks === null) return null;
    const isi: unknown = JSON.parse(teks);
    if (typeof isi !== "object" || isi === null) return null;
    const { pengguna, disimpan, rak } = isi as Record<string, unknown>;
    if (!Number.isSafeInteger(pengguna) || typeof disimpan !== "number") return null;
    return { pengguna: pengguna as number, disimpan, rak: bacaRak(rak) };
  } catch {
    return null;
  }
}

/** Why the kept shelf cannot stand in for the server. */
export type TolakLuring = "tanpa-catatan" | "berakhir";

/**
 * The kept loan of this reader, while its due date has not passed. A clock earlier than the
 * moment the shelf was kept has been set back, so no due date can be judged by it.
 */
export async function pinjamanLuring(
  pengguna: number,
  id: number,
  sekarang = Date.now(),
): Promise<Pinjaman | TolakLuring> {
  const simpanan = await bacaRakLuring();
  const pinjaman =
    simpanan?.pengguna === pengguna ? simpanan.rak.aktif.find((satu) => satu.id === id) : null;
  if (!simpanan || !pinjaman) return "tanpa-catatan";
  const tempo = Date.parse(pinjaman.jatuh_tempo);
  if (!(sekarang < tempo) || sekarang < simpanan.disimpan) return "berakhir";
  return pinjaman;
}
