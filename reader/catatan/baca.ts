import { bacaDokumen } from "@/core/platform/dokumenUtuh";

import { namaCatatan } from "./berkas";
import { apakahObjek, CATATAN_KOSONG, uraiJson, type Catatan } from "./catatan";
import { sorotanLama } from "./lama";
import { tafsirDaftar, tafsirPenanda, tafsirSorotan } from "./tafsir";
import { ingatSorotan } from "./tersimpan";

async function bacaIsi(id: number): Promise<Catatan> {
  try {
    const teks = await bacaDokumen(namaCatatan(id));
    const isi = teks === null ? null : uraiJson(teks);
    if (isi === null) return CATATAN_KOSONG;
    if (!apakahObjek(isi)) throw new TypeError("Catatan rusak.");
    return {
      penanda: tafsirDaftar(isi.penanda, tafsirPenanda),
      sorotan: [...tafsirDaftar(isi.sorotan, tafsirSorotan), ...sorotanLama(isi.stabilo)],
    };
  } catch {
    return CATATAN_KOSONG;
  }
}

/**
 * The loan's notes: the stored ones, with the highlights of the earlier file format turned
 * into ordinary ones after them. A missing, unreadable or malformed file gives the empty
 * notes and is left as it is.
 */
export async function bacaCatatan(id: number): Promise<Catatan> {
  const catatan = await bacaIsi(id);
  ingatSorotan(id, catatan.sorotan);
  return catatan;
}
