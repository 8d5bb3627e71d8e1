import { useEffect, useState } from "react";

import type { Pinjaman } from "@/core/rekaman/pinjaman";

import { tawaranSorotan, type TawaranSorotan } from "../tanya/tawaranSorotan";

/** The highlights still kept on the device for an ended loan, offered for sharing. */
export function useSorotanRiwayat(pinjaman: Pinjaman): TawaranSorotan | null {
  const [tawaran, aturTawaran] = useState<TawaranSorotan | null>(null);
  useEffect(() => {
    let berlaku = true;
    void tawaranSorotan(pinjaman.id, pinjaman.buku, true).then((hasil) => {
      if (berlaku) aturTawaran(hasil);
    });
    return () => {
      berlaku = false;
    };
  }, [pinjaman.id, pinjaman.buku]);
  return tawaran;
}
