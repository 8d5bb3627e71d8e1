import { api } from "@/core/api";
import type { Buku } from "@/core/rekaman/buku";
import type { Rak } from "@/core/rekaman/pinjaman";

import { bacaBuku, bacaRak } from "./baca";

export {
  bacaBuku,
  bacaJatuhTempo,
  bacaPinjaman,
  bacaRak,
  bacaUlasan,
  bacaUlasanTersimpan,
} from "./baca";
export { antreanBuku, belumDibaca, bisaDipinjam, idPinjamanAktif, pinjamanBuku } from "./rak";

/** GET `/peminjaman`, read whole. */
export async function muatRak(): Promise<Rak> {
  return bacaRak(await api.rak());
}

/** GET `/buku/{id}`, read as the app shows a book; none when the server answered without one. */
export async function muatBuku(id: number): Promise<Buku | null> {
  const data: unknown = await api.detailBuku(id);
  return data === null || data === undefined ? null : bacaBuku(data);
}
