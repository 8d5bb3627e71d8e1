import { bacaDokumen } from "@/core/platform/dokumenUtuh";

import { namaCatatan } from "./berkas";
import { apakahObjek, CATATAN_KOSONG, uraiJson, type Catatan, type NilaiJson } from "./catatan";
import { sorotanLama } from "./lama";
import { tafsirDaftar, tafsirPenanda, tafsirSorotan } from "./tafsir";
import { ingatSorotan } from "./tersimpan";

type Terbaca = { catatan: Catatan; tersembunyi: NilaiJson[] };

const KOSONG: Terbaca = { catatan: CATATAN_KOSONG, tersembunyi: [] };

async function bacaIsi(id: number): Promise<Terbaca> {
  try {
    const teks = await bacaDokumen(namaCatatan(id));
    const isi = teks === null ? null : uraiJson(teks);
    if (isi === null) return KOSONG;
    if (!apakahObjek(isi)) throw new TypeError("Catatan rusak.");
    const catatan = {
      penanda: tafsirDaftar(isi.penanda, tafsirPenanda),
      sorotan: [...tafsirDaftar(isi.sorotan, tafsirSorotan), ...sorotanLama(isi.stabilo)],
    };
    const tersembunyi = tafsirDaftar(isi.sorotan, (satu) =>
      tafsirSorotan(satu) === null ? satu : null,
    );
    return { catatan, tersembunyi };
  } catch {
    return KOSONG;
  }
}

/**
 * The loan's notes: the stored ones, with the highlights of the earlier file format turned
 * into ordinary ones after them. A missing, unreadable or malformed file gives the empty
 * notes and is left as it is.
 */
export async function bacaCatatan(id: number): Promise<Catatan> {
  const { catatan, tersembunyi } = await bacaIsi(id);
  ingatSorotan(id, catatan.sorotan, tersembunyi);
  return catatan;
}
