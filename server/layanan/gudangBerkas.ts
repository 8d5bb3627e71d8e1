import type { BerkasSiap, BukuBenih } from "@/server/benih/jenis";

import type { Db } from "../db/buka";

export type TulisBerkas = (buku: BukuBenih, folder: string) => BerkasSiap;

export type GudangBerkas = {
  /** The book's file on disk, generated on first use. */
  siapkan(bukuId: number): BerkasSiap;
  /**
   * Generates every book file not made yet, one book per turn of the event loop, so that
   * requests are served in between; stops early once `berhenti` says so.
   */
  siapkanSemua(berhenti: () => boolean): Promise<void>;
};

type Baris = Omit<BukuBenih, "tanpa_batas" | "sampul" | "berkas"> & {
  tanpa_batas: number;
  sampul: string;
  berkas: string;
};

/** The seed record of a book, rebuilt from its row: the generators draw the file from it. */
function bukuBenih(baris: Baris): BukuBenih {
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
  const baca = db.prepare<[number], Baris>(
    `SELECT id, judul, pengarang, penerbit, tahun, format, jumlah_halaman, jumlah_bagian, sinopsis,
       kategori, isbn, issn, bahasa, tanpa_batas, jumlah_salinan, lama_pinjam_hari, maks_perpanjang,
       ditambahkan_pada, sampul, berkas FROM buku WHERE id = ?`,
  );
  const catatUkuran = db.prepare<[number, number]>(
    "UPDATE buku SET ukuran_berkas = ? WHERE id = ?",
  );

  function siapkan(bukuId: number): BerkasSiap {
    const ada = siap.get(bukuId);
    if (ada) return ada;
    const baris = baca.get(bukuId);
    if (!baris) throw new Error(`buku ${bukuId} tidak ada`);
    const berkas = tulis(bukuBenih(baris), folder);
    catatUkuran.run(berkas.ukuran, bukuId);
    siap.set(bukuId, berkas);
    return berkas;
  }

  return {
    siapkan,
    async siapkanSemua(berhenti) {
      for (const { id } of db
        .prepare<[], { id: number }>("SELECT id FROM buku ORDER BY id")
        .all()) {
        await new Promise((lanjut) => setImmediate(lanjut));
        if (berhenti()) return;
        siapkan(id);
      }
    },
  };
}
