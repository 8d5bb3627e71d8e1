import { api, GalatApi } from "@/core/api";

import { bacaTertunda, ubahTertunda } from "./antrean";
import { pemilikSaatIni, type Pemilik } from "./pemilik";
import { keKiriman, milik } from "./rekaman";

/** Records per upload request. */
export const UKURAN_KIRIMAN = 50;

type Unggahan = { pemilik: Pemilik; janji: Promise<void> };

// The one upload of the app run, shared by every caller of the same session while it runs.
let berjalan: Unggahan | null = null;

async function unggah(pemilik: Pemilik): Promise<void> {
  let daftar = (await bacaTertunda()).filter((sesi) => milik(sesi, pemilik));
  while (daftar.length > 0) {
    // The token goes out with the request: after a sign-out or another sign-in these records
    // would be credited to the wrong reader, so they wait for their own user.
    if (pemilikSaatIni() !== pemilik) return;
    const kiriman = daftar.slice(0, UKURAN_KIRIMAN);
    try {
      await api.kirimSesi(kiriman.map(keKiriman));
    } catch (galat) {
      // The server refuses such a batch for good: sending it again would only block the queue.
      if (!(galat instanceof GalatApi && galat.status === 422)) return;
    }
    const terkirim = new Set(kiriman.map((sesi) => sesi.id_sesi_klien));
    const sisa = await ubahTertunda((terbaru) =>
      terbaru.filter((sesi) => !terkirim.has(sesi.id_sesi_klien)),
    );
    daftar = sisa.filter((sesi) => milik(sesi, pemilik));
  }
}

/**
 * Uploads the signed-in user's queued reading sessions in batches; what cannot be delivered
 * stays for the next attempt, and other users' records stay for them. Returns the running
 * upload if there is one for this session, and never fails.
 */
export function kirimTertunda(): Promise<void> {
  const pemilik = pemilikSaatIni();
  if (berjalan !== null && (pemilik === null || berjalan.pemilik === pemilik)) {
    return berjalan.janji;
  }
  if (pemilik === null) return Promise.resolve();
  // An upload of an ended session still running is let finish first: one upload at a time.
  const sebelum = berjalan?.janji ?? Promise.resolve();
  const unggahan: Unggahan = {
    pemilik,
    janji: sebelum
      .then(() => unggah(pemilik))
      .catch(() => {})
      .finally(() => {
        if (berjalan === unggahan) berjalan = null;
      }),
  };
  berjalan = unggahan;
  return unggahan.janji;
}
