/*
 * Turns a reply's envelope into a page that stays usable when the list or its numbers are missing
 * or malformed.
 */
import type { Amplop } from "@/core/rekaman/amplop";

/** One page of a paged list. */
export type Halaman<T> = {
  isi: T[];
  halaman: number;
  terakhir: number;
  /** Items over all pages. */
  total: number;
};

function bilangan(nilai: unknown, cadangan: number): number {
  return typeof nilai === "number" && Number.isFinite(nilai) ? nilai : cadangan;
}

/**
 * Without `meta`, a list of three items becomes page 1 of 1 with a total of 3.
 */
export function keHalaman<T>(balasan: Amplop<T[]>): Halaman<T> {
  const isi = Array.isArray(balasan.data) ? balasan.data : [];
  const meta = balasan.meta;
  return {
    isi,
    halaman: bilangan(meta?.page, 1),
    terakhir: bilangan(meta?.last_page, 1),
    total: bilangan(meta?.total, isi.length),
  };
}
