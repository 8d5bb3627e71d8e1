import { bacaDokumen, tulisDokumen } from "@/core/platform/dokumenUtuh";
import { apakahSesiTertunda, type SesiTertunda } from "./rekaman";

export const BERKAS_TERTUNDA = "sesi-tertunda.json";

/** The queue keeps the newest this many records. */
export const BATAS_ANTREAN = 500;

// A missing file or one that is not a list of records holds nothing; a failed read is
// passed on, so that a change of the queue is not built on a list that only seems empty.
async function bacaIsiTertunda(): Promise<SesiTertunda[]> {
  const teks = await bacaDokumen(BERKAS_TERTUNDA);
  if (teks === null) return [];
  try {
    const isi: unknown = JSON.parse(teks);
    return Array.isArray(isi) ? isi.filter(apakahSesiTertunda) : [];
  } catch {
    return [];
  }
}

/** The queued reading sessions, oldest first; any failure gives an empty list. */
export async function bacaTertunda(): Promise<SesiTertunda[]> {
  return bacaIsiTertunda().catch(() => []);
}

/** Replaces the queue file with the newest `BATAS_ANTREAN` records of the list. */
export function tulisTertunda(daftar: readonly SesiTertunda[]): Promise<void> {
  return tulisDokumen(BERKAS_TERTUNDA, JSON.stringify(daftar.slice(-BATAS_ANTREAN)));
}

// Read-modify-writes of the queue run one at a time in the order started, so an append made
// during an upload is neither lost nor undone, and a delivered record never comes back.
let giliran: Promise<unknown> = Promise.resolve();

/** Rewrites the queue as `ubah` makes it and completes with the list written. */
export function ubahTertunda(
  ubah: (daftar: SesiTertunda[]) => SesiTertunda[],
): Promise<SesiTertunda[]> {
  const kerja = giliran.then(async () => {
    const baru = ubah(await bacaIsiTertunda()).slice(-BATAS_ANTREAN);
    await tulisTertunda(baru);
    return baru;
  });
  giliran = kerja.catch(() => {});
  return kerja;
}

export function tambahTertunda(sesi: SesiTertunda): Promise<SesiTertunda[]> {
  return ubahTertunda((daftar) => [...daftar, sesi]);
}
