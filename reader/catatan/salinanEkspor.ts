import {
  bacaDokumen,
  daftarDokumen,
  hapusDokumen,
  tulisDokumen,
} from "@/core/platform/dokumenUtuh";

import { bacaCatatan } from "./baca";
import { idDariNamaCatatan } from "./berkas";
import { apakahObjek, uraiJson, type Sorotan } from "./catatan";
import { tafsirDaftar, tafsirSorotan } from "./tafsir";

// When a loan ends its notes file goes, and with it the reader's highlights. So that they can
// still be taken home from the loan history, the highlights alone are kept in a file of their
// own, used for nothing but sharing them, for a month; the end of the session removes it too.

const SIMPAN_MS = 30 * 24 * 60 * 60 * 1000;

const namaSalinan = (id: number) => `sorotan-selesai-${id}.json`;

function idDariNamaSalinan(nama: string): number | null {
  const cocok = /^sorotan-selesai-(\d+)\.json$/.exec(nama);
  return cocok ? Number(cocok[1]) : null;
}

type Salinan = { sorotan: Sorotan[]; disimpan: number };

async function bacaSalinan(id: number): Promise<Salinan | null> {
  try {
    const teks = await bacaDokumen(namaSalinan(id));
    const isi = teks === null ? null : uraiJson(teks);
    if (!apakahObjek(isi) || typeof isi.disimpan !== "number") return null;
    return { sorotan: tafsirDaftar(isi.sorotan, tafsirSorotan), disimpan: isi.disimpan };
  } catch {
    return null;
  }
}

/**
 * Before the notes of ended loans are removed: keeps the highlights of every notes file of a
 * loan not in `aktif` as an export copy, and removes the copies older than a month. A copy is
 * dated when first made, so a clock set back later cannot keep it longer than a month from
 * then plus the time the clock lost. The first failure ends the work; the rest waits for next time.
 */
export async function simpanSalinanEkspor(
  aktif: readonly number[],
  kini = Date.now(),
): Promise<void> {
  try {
    for (const nama of await daftarDokumen()) {
      const idCatatan = idDariNamaCatatan(nama);
      if (idCatatan !== null && !aktif.includes(idCatatan) && nama.endsWith(".json")) {
        const { sorotan } = await bacaCatatan(idCatatan);
        const ada = await bacaSalinan(idCatatan);
        if (sorotan.length > 0 && !ada) {
          await tulisDokumen(namaSalinan(idCatatan), JSON.stringify({ sorotan, disimpan: kini }));
        }
      }
      const idSalinan = idDariNamaSalinan(nama);
      if (idSalinan === null) continue;
      const salinan = await bacaSalinan(idSalinan);
      if (!salinan || kini - salinan.disimpan > SIMPAN_MS) await hapusDokumen(nama);
    }
  } catch {
    // Tried again at the next clean-up.
  }
}

/** The highlights kept for export of an ended loan; empty when there are none any more. */
export async function sorotanTersimpan(id: number): Promise<Sorotan[]> {
  return (await bacaSalinan(id))?.sorotan ?? [];
}

/** Removes every export copy (the session ended); never fails. */
export async function hapusSalinanEkspor(): Promise<void> {
  try {
    for (const nama of await daftarDokumen()) {
      if (idDariNamaSalinan(nama) !== null) await hapusDokumen(nama);
    }
  } catch {
    // Tried again at the next end of a session.
  }
}
