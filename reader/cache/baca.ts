import { tembolok } from "@/core/platform/berkas";

import { jalurBuku } from "./jalur";
import { sedangDiunduh } from "./unduhan";

/** The size in bytes of the loan's complete cached book, or null when there is none. */
export async function ukuranBukuLokal(id: number): Promise<number | null> {
  if (tembolok === null || sedangDiunduh(id)) return null;
  try {
    const info = await tembolok.info(jalurBuku(id));
    return info.ada && info.ukuran > 0 ? info.ukuran : null;
  } catch {
    return null;
  }
}

const bukanOffset = (nilai: number) => !Number.isSafeInteger(nilai) || nilai < 0;

/**
 * The bytes from `dari` up to but not including `sampai` of the cached book, as Base64.
 * The range comes from the reader page; one that is not a range of bytes fails here rather
 * than reach the native reader. A failed read is passed on.
 */
export async function potonganBukuLokal(id: number, dari: number, sampai: number): Promise<string> {
  if (bukanOffset(dari) || bukanOffset(sampai) || sampai < dari) {
    throw new RangeError(`Potongan ${dari}-${sampai} tidak sah.`);
  }
  if (tembolok === null) throw new Error("Tembolok tidak tersedia.");
  return tembolok.bacaBase64(jalurBuku(id), dari, sampai - dari);
}
