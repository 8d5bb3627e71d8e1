import { z } from "zod";

import { api } from "@/core/api";
import { bacaBalasan } from "@/core/api/bacaBalasan";
import { skemaPermintaanBuku, type PermintaanBuku } from "@/core/rekaman/permintaan";

/** One request as the screen shows it, or nothing when the record lacks what a row needs. */
export function bacaPermintaan(nilai: unknown): PermintaanBuku | null {
  const hasil = skemaPermintaanBuku.safeParse(nilai);
  return hasil.success ? hasil.data : null;
}

/** GET `/permintaan-buku`, read whole: a list that cannot be read fails as one. */
export async function muatPermintaan(): Promise<PermintaanBuku[]> {
  return bacaBalasan(z.array(skemaPermintaanBuku), await api.permintaan());
}
