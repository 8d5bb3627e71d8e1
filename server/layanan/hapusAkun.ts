import { kosongkanAkun } from "../db/pengguna";
import { bagikanGiliran } from "../db/stok";
import { buangTokenAkunTerhapus, tokenAkunTerhapus } from "../db/token";
import type { Konteks } from "../konteks";

// How long a deleted account's device may still hear that its deletion is done.
const INGAT_HAPUS_MS = 24 * 3_600_000;

const batasIngat = (k: Konteks) =>
  new Date(k.jam.sekarang().getTime() - INGAT_HAPUS_MS).toISOString();

/** Deletes an account; the copies its loans and turns held go to the next in their queues. */
export function hapusAkun(k: Konteks, id: number): void {
  const sekarang = k.jam.iso();
  k.db.transaction(() => {
    buangTokenAkunTerhapus(k.db, batasIngat(k));
    kosongkanAkun(k.db, id, sekarang);
    bagikanGiliran(k.db, sekarang, k.setelan.batasAmbilJam);
  })();
}

/**
 * Whether a token digest is one of an account deleted in the last day: a deletion retried
 * after its reply was lost is then told that it is done, not that the session ended.
 */
export const sudahDihapus = (k: Konteks, sidikToken: string): boolean =>
  tokenAkunTerhapus(k.db, sidikToken, batasIngat(k));
