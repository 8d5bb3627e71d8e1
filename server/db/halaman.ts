import type { MetaHalaman } from "@/core/rekaman/amplop";

import type { Db } from "./buka";
import type { Parameter } from "./cari";

const PER_HALAMAN = 20;

/** One page of rows with the paging meta of the reply. */
export type Halaman<R> = { baris: R[]; meta: MetaHalaman };

type KueriHalaman = {
  /** `SELECT COUNT(*) AS n` over the rows of the list. */
  hitung: string;
  /** The rows in their order; the page's LIMIT and OFFSET are added after it. */
  pilih: string;
  parameter: Parameter;
  halaman: number;
};

/**
 * One page of a list with its meta. The texts follow the request's filters, so they are
 * prepared for this request rather than kept.
 */
export function ambilHalaman<R>(
  db: Db,
  { hitung, pilih, parameter, halaman }: KueriHalaman,
): Halaman<R> {
  const total = db.prepare<[Parameter], { n: number }>(hitung).get(parameter)?.n ?? 0;
  const baris = db
    .prepare<[Parameter], R>(`${pilih} LIMIT ${PER_HALAMAN} OFFSET ${(halaman - 1) * PER_HALAMAN}`)
    .all(parameter);
  return {
    baris,
    meta: { page: halaman, last_page: Math.max(1, Math.ceil(total / PER_HALAMAN)), total },
  };
}
