/*
 * Builds success envelopes around reply data; an undefined message leaves no key, while an empty
 * one stays.
 */
import type { Amplop, MetaHalaman } from "@/core/rekaman/amplop";

export function berhasil<D>(data: D, message?: string): Amplop<D> {
  return message === undefined ? { success: true, data } : { success: true, message, data };
}

export function berhasilHalaman<D>(data: D[], meta: MetaHalaman): Amplop<D[]> {
  return { success: true, data, meta };
}
