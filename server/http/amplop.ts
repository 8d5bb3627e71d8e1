import type { Amplop, MetaHalaman } from "@/core/rekaman/amplop";

export const PER_HALAMAN = 20;

export function berhasil<D>(data: D, message?: string): Amplop<D> {
  return message === undefined ? { success: true, data } : { success: true, message, data };
}

export function berhasilHalaman<D>(data: D[], meta: MetaHalaman): Amplop<D[]> {
  return { success: true, data, meta };
}

/** Page meta from a total; `offset` is where the SQL page starts. */
export function potongHalaman(halaman: number, total: number) {
  return {
    meta: { page: halaman, last_page: Math.max(1, Math.ceil(total / PER_HALAMAN)), total },
    offset: (halaman - 1) * PER_HALAMAN,
    batas: PER_HALAMAN,
  };
}
