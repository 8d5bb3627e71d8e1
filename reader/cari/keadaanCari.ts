import type { AsalTeks, Temuan } from "@/reader/halaman/cari/jenis";
import type { KemajuanCari as KemajuanHalaman } from "@/reader/halaman/cari/pencarian";

export type { Temuan } from "@/reader/halaman/cari/jenis";

/** Where the page reads the book's text from, as it says once the book is open. */
export type AsalCari = { jenis: AsalTeks["jenis"]; ukuran: number | null };

/** A report of the page about the search `nomor`. */
export type KemajuanCari = Omit<KemajuanHalaman, "hasil"> & { hasil: readonly Temuan[] };

type Hasil = {
  nomor: number;
  kueri: string;
  hasil: readonly Temuan[];
  jumlah: number;
  selesai: number;
  total: number;
  bita: number | null;
  /** Pages or sections that could not be read, and whether the search stopped for them. */
  gagal: number;
  terhenti: boolean;
};

/** The search of the page list: none yet, one running, or one done. */
export type KeadaanCari =
  | { status: "diam"; nomor: number }
  | ({ status: "mencari" } & Hasil)
  | ({ status: "selesai" } & Hasil);

export const CARI_DIAM: KeadaanCari = { status: "diam", nomor: 0 };

export type PeristiwaCari =
  | { jenis: "mulai"; kueri: string }
  | { jenis: "kemajuan"; kemajuan: KemajuanCari }
  | { jenis: "hapus" };

/** The search state after one event; reports of any search but the latest change nothing. */
export function kurangiCari(keadaan: KeadaanCari, peristiwa: PeristiwaCari): KeadaanCari {
  switch (peristiwa.jenis) {
    case "mulai":
      return {
        status: "mencari",
        nomor: keadaan.nomor + 1,
        kueri: peristiwa.kueri,
        hasil: [],
        jumlah: 0,
        selesai: 0,
        total: 0,
        bita: null,
        gagal: 0,
        terhenti: false,
      };
    case "hapus":
      return { status: "diam", nomor: keadaan.nomor };
    case "kemajuan": {
      const k = peristiwa.kemajuan;
      if (keadaan.status !== "mencari" || k.nomor !== keadaan.nomor) return keadaan;
      return {
        ...keadaan,
        status: k.tuntas ? "selesai" : "mencari",
        hasil: k.hasil.length > 0 ? [...keadaan.hasil, ...k.hasil] : keadaan.hasil,
        jumlah: k.jumlah,
        selesai: k.selesai,
        total: k.total,
        bita: k.bita,
        gagal: k.gagal,
        terhenti: k.terhenti,
      };
    }
  }
}
