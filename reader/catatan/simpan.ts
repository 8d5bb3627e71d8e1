import { daftarDokumen, hapusDokumen, tulisDokumen } from "@/core/platform/dokumenUtuh";

import { idDariNamaCatatan, namaCatatan } from "./berkas";
import type { Catatan } from "./catatan";
import { ingatSorotan, lupakanSorotan, sorotanUntukDisimpan } from "./tersimpan";

/**
 * Replaces the loan's notes file in the background. Only `penanda` and `sorotan` are
 * written, so the earlier format's `stabilo` goes at the first save. A failure is ignored:
 * the reader keeps the notes in memory and the next save writes them all again.
 */
export function simpanCatatan(id: number, catatan: Catatan): void {
  const { sorotan, tersembunyi } = sorotanUntukDisimpan(id, catatan.sorotan);
  ingatSorotan(id, sorotan, tersembunyi);
  const isi = JSON.stringify({ penanda: catatan.penanda, sorotan: [...sorotan, ...tersembunyi] });
  tulisDokumen(namaCatatan(id), isi).catch(() => {});
}

/**
 * Deletes the notes files of every loan not in `simpan`, and nothing else; completes when
 * the clean-up has ended and never fails. A save made before the clean-up is deleted with
 * its file, never written back after it. The first failure ends the clean-up silently; what
 * is left goes at the next one.
 */
export async function rapikanCatatan(simpan: readonly number[]): Promise<void> {
  try {
    const id = new Set((await daftarDokumen()).map(idDariNamaCatatan));
    for (const satu of id) {
      if (satu === null || simpan.includes(satu)) continue;
      lupakanSorotan(satu);
      await hapusDokumen(namaCatatan(satu));
    }
  } catch {
    // Tried again at the next clean-up.
  }
}
