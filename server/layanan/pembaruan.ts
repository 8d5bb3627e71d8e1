import { simpanPerangkatPush } from "../db/portal";
import type { Konteks } from "../konteks";

/** Registers a device for update notices, or refreshes its build. */
export function daftarkanPerangkat(k: Konteks, token: string, build: number | null): void {
  simpanPerangkatPush(k.db, token, build, k.jam.iso());
}
