/*
 * Thin layer over the request queries: it takes the database and the clock from the context, so
 * callers pass only the reader and the request.
 */
import {
  permintaanSaya,
  tambahPermintaan,
  type BarisPermintaan,
  type PermintaanBaru,
} from "../db/permintaan";
import type { Konteks } from "../konteks";

export type { PermintaanBaru } from "../db/permintaan";

/** The reader's requests, newest first. */
export const daftarPermintaan = (k: Konteks, saya: number): BarisPermintaan[] =>
  permintaanSaya(k.db, saya);

export const ajukanPermintaan = (k: Konteks, saya: number, p: PermintaanBaru): BarisPermintaan =>
  tambahPermintaan(k.db, saya, p, k.jam.iso());
