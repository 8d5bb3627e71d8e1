import { WEB_URL } from "@/core/setelan";

const BATAS_SARAN = 5;
const PANJANG_MINIMAL = 3;

// One request per app run, shared by every work-unit field; a failure empties the cache so
// that the next focus asks again.
let tertunda: Promise<string[]> | null = null;

async function unduhDaftar(): Promise<string[]> {
  const jawaban = await fetch(`${WEB_URL}/data/satkers.json`);
  if (!jawaban.ok) throw new Error(`satkers.json: ${jawaban.status}`);
  const isi: unknown = await jawaban.json();
  if (!Array.isArray(isi)) throw new Error("satkers.json bukan daftar");
  return isi.filter((entri): entri is string => typeof entri === "string");
}

/** The list of work units and institutions; an empty list when it cannot be had now. */
export function ambilDaftarSatker(): Promise<string[]> {
  if (tertunda === null) {
    const permintaan = unduhDaftar();
    tertunda = permintaan;
    permintaan.catch(() => {
      if (tertunda === permintaan) tertunda = null;
    });
  }
  return tertunda.catch(() => []);
}

/**
 * Entries that contain what was typed (ignoring letter case), in list order, at most five;
 * an entry typed in full is not offered again.
 */
export function saranSatker(daftar: readonly string[], nilai: string): string[] {
  const kueri = nilai.trim().toLowerCase();
  if (kueri.length < PANJANG_MINIMAL) return [];
  const saran: string[] = [];
  for (const entri of daftar) {
    const kecil = entri.toLowerCase();
    if (kecil !== kueri && kecil.includes(kueri)) saran.push(entri);
    if (saran.length === BATAS_SARAN) break;
  }
  return saran;
}
