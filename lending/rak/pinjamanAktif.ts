import { useEffect } from "react";

import type { Rak } from "@/core/rekaman/pinjaman";
import { buatKabar } from "@/core/siaran/kabar";

import { idPinjamanAktif } from "../rekaman/rak";

const kabarPinjamanAktif = buatKabar<readonly number[]>();

/**
 * Listens to the ids of the active loans, told each time a shelf payload arrives whole, so that
 * the reader can remove the downloaded books and notes of every other loan; returns the stop.
 */
export const dengarPinjamanAktif = kabarPinjamanAktif.dengar;

/**
 * Tells the listeners the active loans of each shelf payload that arrives whole. A failed
 * reload keeps the payload it had and so tells nothing: nothing is pruned on a bad answer.
 */
export function useUmumkanPinjamanAktif(rak: Rak | null): void {
  useEffect(() => {
    if (rak === null) return;
    void kabarPinjamanAktif.siarkan(idPinjamanAktif(rak));
  }, [rak]);
}
