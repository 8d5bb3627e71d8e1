import { ambil, hapus, taruh } from "@/core/platform/brankas";

/** The secure key-value store, asynchronous side; failures reach the caller. */
export const simpan = { ambil, taruh, hapus } as const;
