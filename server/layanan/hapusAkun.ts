import { kosongkanAkun } from "../db/pengguna";
import type { Konteks } from "../konteks";
import { bagikanGiliran } from "../db/stok";

/** Deletes an account; the copies its loans and turns held go to the next in their queues. */
export function hapusAkun(k: Konteks, id: number): void {
  const sekarang = k.jam.iso();
  k.db.transaction(() => {
    kosongkanAkun(k.db, id, sekarang);
    bagikanGiliran(k.db, sekarang, k.setelan.batasAmbilJam);
  })();
}
