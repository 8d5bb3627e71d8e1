import { unzipSync } from "fflate";

import { GalatBuku } from "../penampil";

export const PESAN_BUKAN_EPUB = "Berkas ini bukan buku EPUB.";
export const PESAN_RUSAK = "Berkas buku rusak atau tidak lengkap. Coba unduh ulang bukunya.";

function tandaZip(data: Uint8Array): boolean {
  return data.length >= 4 && data[0] === 0x50 && data[1] === 0x4b && data[2] === 3 && data[3] === 4;
}

/**
 * The ZIP container of an EPUB. Entries are inflated one at a time when asked for, so a book
 * of large images and fonts never sits in memory unpacked as a whole.
 */
export class ArsipEpub {
  private constructor(
    private readonly data: Uint8Array,
    private readonly nama: ReadonlySet<string>,
  ) {}

  static buka(data: Uint8Array): ArsipEpub {
    if (!tandaZip(data)) throw new GalatBuku(PESAN_BUKAN_EPUB);
    const nama = new Set<string>();
    try {
      unzipSync(data, {
        filter: (berkas) => {
          nama.add(berkas.name);
          return false;
        },
      });
    } catch {
      throw new GalatBuku(PESAN_RUSAK);
    }
    return new ArsipEpub(data, nama);
  }

  ada(jalur: string): boolean {
    return this.nama.has(jalur);
  }

  /** The bytes of an entry; a missing or damaged entry means a damaged book. */
  bita(jalur: string): Uint8Array {
    if (!this.nama.has(jalur)) throw new GalatBuku(PESAN_RUSAK);
    try {
      const isi = unzipSync(this.data, { filter: (berkas) => berkas.name === jalur })[jalur];
      if (isi) return isi;
    } catch {
      // falls through: an entry that does not inflate is a damaged book
    }
    throw new GalatBuku(PESAN_RUSAK);
  }

  teks(jalur: string): string {
    return new TextDecoder().decode(this.bita(jalur));
  }
}
