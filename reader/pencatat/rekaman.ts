import type { SesiMembaca } from "@/core/rekaman/sesi";

import type { Pemilik } from "./pemilik";

/**
 * A queued reading session with the user it belongs to. Records of earlier releases carry no
 * `id_pengguna`; they go with whoever is signed in, as they always did.
 */
export type SesiTertunda = SesiMembaca & { id_pengguna?: number | null };

const bulat = (nilai: unknown): nilai is number =>
  typeof nilai === "number" && Number.isInteger(nilai);

const bulatAtauKosong = (nilai: unknown): nilai is number | null => nilai === null || bulat(nilai);

/** True when a value read from the queue file is a record the server can take. */
export function apakahSesiTertunda(nilai: unknown): nilai is SesiTertunda {
  if (typeof nilai !== "object" || nilai === null) return false;
  const r = nilai as Record<string, unknown>;
  return (
    typeof r.id_sesi_klien === "string" &&
    bulat(r.buku_id) &&
    typeof r.mulai === "string" &&
    typeof r.selesai === "string" &&
    bulat(r.durasi_detik) &&
    bulatAtauKosong(r.halaman_awal) &&
    bulatAtauKosong(r.halaman_akhir) &&
    typeof r.perangkat === "string" &&
    (r.id_pengguna === undefined || bulatAtauKosong(r.id_pengguna))
  );
}

/** Whether the record may be uploaded under this user's sign-in. */
export function milik(sesi: SesiTertunda, pemilik: Pemilik): boolean {
  return sesi.id_pengguna === undefined || sesi.id_pengguna === pemilik.idPengguna;
}

/** The record as the server takes it: who owns it is the device's business. */
export function keKiriman({ id_pengguna: _pemilik, ...sesi }: SesiTertunda): SesiMembaca {
  return sesi;
}
