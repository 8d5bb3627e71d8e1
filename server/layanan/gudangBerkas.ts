import { stat } from "node:fs/promises";

import type { BerkasSiap, KunciBerkas } from "@/server/benih/jenis";

import type { Db } from "../db/buka";

export type TulisBerkas = (kunci: KunciBerkas, folder: string) => Promise<BerkasSiap> | BerkasSiap;

export type GudangBerkas = {
  /** The book's file on disk, generated on first use. */
  siapkan(bukuId: number): Promise<BerkasSiap>;
  /** Generates every book file not made yet, one after another. */
  siapkanSemua(): Promise<void>;
};

type Baris = { berkas: string; ukuran_berkas: number | null; jalur_berkas: string | null; format: string };

const JENIS_ISI = { pdf: "application/pdf", epub: "application/epub+zip" } as const;

async function masihAda(jalur: string, ukuran: number): Promise<boolean> {
  try {
    return (await stat(jalur)).size === ukuran;
  } catch {
    return false;
  }
}

/**
 * Book files are made by the seed generators the first time they are needed and kept in
 * `folder`; generation of one book runs once even when several readers ask at the same time.
 */
export function buatGudangBerkas(db: Db, folder: string, tulis: TulisBerkas): GudangBerkas {
  const berjalan = new Map<number, Promise<BerkasSiap>>();

  async function buat(bukuId: number): Promise<BerkasSiap> {
    const baris = db
      .prepare<[number], Baris>("SELECT berkas, ukuran_berkas, jalur_berkas, format FROM buku WHERE id = ?")
      .get(bukuId);
    if (!baris) throw new Error(`buku ${bukuId} tidak ada`);
    const jenisIsi = JENIS_ISI[baris.format === "epub" ? "epub" : "pdf"];
    if (baris.jalur_berkas && baris.ukuran_berkas !== null && (await masihAda(baris.jalur_berkas, baris.ukuran_berkas)))
      return { jalur: baris.jalur_berkas, ukuran: baris.ukuran_berkas, jenisIsi };
    // The key was written by the seed into our own database, not sent by a client.
    const kunci = JSON.parse(baris.berkas) as KunciBerkas;
    const siap = await tulis(kunci, folder);
    db.prepare<[number, string, number]>("UPDATE buku SET ukuran_berkas = ?, jalur_berkas = ? WHERE id = ?").run(
      siap.ukuran,
      siap.jalur,
      bukuId,
    );
    return siap;
  }

  function siapkan(bukuId: number): Promise<BerkasSiap> {
    const ada = berjalan.get(bukuId);
    if (ada) return ada;
    const janji = buat(bukuId).finally(() => berjalan.delete(bukuId));
    berjalan.set(bukuId, janji);
    return janji;
  }

  return {
    siapkan,
    async siapkanSemua() {
      const semua = db.prepare<[], { id: number }>("SELECT id FROM buku ORDER BY id").all();
      for (const { id } of semua) await siapkan(id);
    },
  };
}
