import type { FormatBuku } from "@/core/rekaman/buku";
import type { BerkasTertulis, BukuBenih } from "@/server/benih/jenis";

import { barisBukuBenih, catatUkuranBerkas, semuaIdBuku, type BarisBukuBenih } from "../db/buku";
import type { Db } from "../db/buka";

export type TulisBerkas = (buku: BukuBenih, folder: string) => BerkasTertulis;

/** A book file on disk, ready to be served. */
export type BerkasSiap = BerkasTertulis & {
  jenisIsi: "application/pdf" | "application/epub+zip";
};

const JENIS_ISI: Record<FormatBuku, BerkasSiap["jenisIsi"]> = {
  pdf: "application/pdf",
  epub: "application/epub+zip",
};

export type GudangBerkas = {
  /** The book's file on disk, generated on first use. */
  siapkan(bukuId: number): BerkasSiap;
  /**
   * Generates every book file not made yet, one book per turn of the event loop, so that
   * requests are served in between; stops early once `berhenti` says so.
   */
  siapkanSemua(berhenti: () => boolean): Promise<void>;
};

/** The seed record of a book, rebuilt from its row: the generators draw the file from it. */
function bukuBenih(baris: BarisBukuBenih): BukuBenih {
  return {
    ...baris,
    tanpa_batas: baris.tanpa_batas === 1,
    // Keys written by the seed into our own database.
    sampul: JSON.parse(baris.sampul) as BukuBenih["sampul"],
    berkas: JSON.parse(baris.berkas) as BukuBenih["berkas"],
  };
}

/**
 * Book files are made by the seed generators and kept in `folder`; the generator reuses a file
 * already written for the same book, so a restart costs nothing.
 */
export function buatGudangBerkas(db: Db, folder: string, tulis: TulisBerkas): GudangBerkas {
  const siap = new Map<number, BerkasSiap>();

  function siapkan(bukuId: number): BerkasSiap {
    const ada = siap.get(bukuId);
    if (ada) return ada;
    const baris = barisBukuBenih(db, bukuId);
    if (!baris) throw new Error(`buku ${bukuId} tidak ada`);
    const berkas = { ...tulis(bukuBenih(baris), folder), jenisIsi: JENIS_ISI[baris.format] };
    catatUkuranBerkas(db, bukuId, berkas.ukuran);
    siap.set(bukuId, berkas);
    return berkas;
  }

  return {
    siapkan,
    async siapkanSemua(berhenti) {
      for (const id of semuaIdBuku(db)) {
        await new Promise((lanjut) => setImmediate(lanjut));
        if (berhenti()) return;
        siapkan(id);
      }
    },
  };
}
