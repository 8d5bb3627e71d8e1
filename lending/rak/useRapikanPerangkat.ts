import { useEffect } from "react";

import type { Rak } from "@/core/rekaman/pinjaman";
import { rapikanBukuLokal } from "@/reader/cache";
import { rapikanCatatan } from "@/reader/catatan";

import { idPinjamanAktif } from "../rekaman/rak";

/**
 * Each shelf payload that arrives whole removes the downloaded books and the notes of every
 * loan no longer active. A failed reload keeps the payload it had and so prunes nothing.
 */
export function useRapikanPerangkat(rak: Rak | null): void {
  useEffect(() => {
    if (rak === null) return;
    const aktif = idPinjamanAktif(rak);
    void rapikanBukuLokal(aktif);
    void rapikanCatatan(aktif);
  }, [rak]);
}
