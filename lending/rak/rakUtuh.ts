import { useEffect } from "react";

import type { Rak } from "@/core/rekaman/pinjaman";
import { buatKabar } from "@/core/siaran/kabar";

const kabarRakUtuh = buatKabar<Rak>();

/**
 * Listens to each shelf payload that arrives whole, so that the reader can keep it for
 * reading offline and remove the downloaded books and notes of every other loan; returns the
 * stop.
 */
export const dengarRakUtuh = kabarRakUtuh.dengar;

/**
 * Tells the listeners each shelf payload that arrives whole. A failed reload keeps the
 * payload it had and so tells nothing: nothing is pruned on a bad answer.
 */
export function useUmumkanRakUtuh(rak: Rak | null): void {
  useEffect(() => {
    if (rak === null) return;
    void kabarRakUtuh.siarkan(rak);
  }, [rak]);
}
