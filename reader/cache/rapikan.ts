import { tembolok } from "@/core/platform/berkas";

import { jalurBuku, MAP_BUKU, nomorDiAwal } from "./jalur";
import { sedangDiunduh } from "./unduhan";

/** Deletes the loan's cached book; completes when it is gone or could not be deleted. */
export async function hapusBukuLokal(id: number): Promise<void> {
  await tembolok?.hapus(jalurBuku(id)).catch(() => {});
}

/**
 * Deletes every entry of the book cache that belongs to no loan in `simpan`, except the
 * files of a download still running. Single failures are ignored; the rest still go.
 */
export async function rapikanBukuLokal(simpan: readonly number[]): Promise<void> {
  if (tembolok === null) return;
  const ruang = tembolok;
  const nama = await ruang.daftar(MAP_BUKU).catch((): string[] => []);
  const dibuang = nama.filter((satu) => {
    const id = nomorDiAwal(satu);
    return id === null || (!simpan.includes(id) && !sedangDiunduh(id));
  });
  await Promise.all(dibuang.map((satu) => ruang.hapus(`${MAP_BUKU}/${satu}`).catch(() => {})));
}
