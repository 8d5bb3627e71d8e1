import { tulisDokumen, bacaDokumen } from "@/core/platform/dokumenUtuh";

import { namaPosisi } from "./berkas";
import { apakahObjek, uraiJson, type PosisiTersimpan } from "./catatan";
import { nomorHalaman, tafsirPosisi } from "./tafsir";

/** Where reading of the loan stopped, or null when nothing usable is stored. */
export async function bacaPosisi(id: number): Promise<PosisiTersimpan | null> {
  try {
    const teks = await bacaDokumen(namaPosisi(id));
    const isi = teks === null ? null : uraiJson(teks);
    if (!apakahObjek(isi) || !nomorHalaman(isi.halaman)) return null;
    return { halaman: isi.halaman, posisi: tafsirPosisi(isi.posisi) };
  } catch {
    return null;
  }
}

/** Replaces the loan's position file in the background; a failure is ignored. */
export function simpanPosisi(id: number, posisi: PosisiTersimpan): void {
  const isi = JSON.stringify({ halaman: posisi.halaman, posisi: posisi.posisi });
  tulisDokumen(namaPosisi(id), isi).catch(() => {});
}
