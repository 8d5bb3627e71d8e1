import { api, GalatApi } from "@/core/api";

import { bacaTertunda, ubahTertunda } from "./antrean";

/** Records per upload request. */
export const UKURAN_KIRIMAN = 50;

// The one upload of the app run, shared by every caller while it runs.
let berjalan: Promise<void> | null = null;

async function unggah(): Promise<void> {
  let daftar = await bacaTertunda();
  while (daftar.length > 0) {
    const kiriman = daftar.slice(0, UKURAN_KIRIMAN);
    try {
      await api.kirimSesi(kiriman);
    } catch (galat) {
      // The server refuses such a batch for good: sending it again would only block the queue.
      if (!(galat instanceof GalatApi && galat.status === 422)) return;
    }
    const terkirim = new Set(kiriman.map((sesi) => sesi.id_sesi_klien));
    daftar = await ubahTertunda((terbaru) =>
      terbaru.filter((sesi) => !terkirim.has(sesi.id_sesi_klien)),
    );
  }
}

/**
 * Uploads the queued reading sessions in batches; what cannot be delivered stays for the
 * next attempt. Returns the running upload if there is one, and never fails.
 */
export function kirimTertunda(): Promise<void> {
  berjalan ??= unggah()
    .catch(() => {})
    .finally(() => {
      berjalan = null;
    });
  return berjalan;
}
