import type { Kotak, NilaiJson } from "@/reader/halaman/penampil";

import type { AsalCari, KemajuanCari, Temuan } from "./keadaanCari";

type Objek = Record<string, unknown>;

const objek = (nilai: unknown): Objek | null =>
  typeof nilai === "object" && nilai !== null && !Array.isArray(nilai) ? (nilai as Objek) : null;

const bulat = (nilai: unknown): nilai is number => Number.isSafeInteger(nilai);
const teks = (nilai: unknown) => (typeof nilai === "string" ? nilai : "");

function bacaTemuan(nilai: unknown): Temuan[] {
  const o = objek(nilai);
  if (!o || !bulat(o.halaman) || o.halaman < 1) return [];
  return [
    {
      halaman: o.halaman,
      ...(typeof o.bab === "string" && o.bab ? { bab: o.bab } : {}),
      sebelum: teks(o.sebelum),
      cocok: teks(o.cocok),
      sesudah: teks(o.sesudah),
      ...(Array.isArray(o.kotak) ? { kotak: o.kotak as Kotak[] } : {}),
      ...(o.posisi === undefined ? {} : { posisi: o.posisi as NilaiJson }),
    },
  ];
}

const ASAL = ["perangkat", "jaringan", "memori"] as const;

/** The page's word on where a search reads from; null when the message is not one. */
export function tafsirInfoCari(o: Objek): AsalCari | null {
  const jenis = ASAL.find((a) => a === o.asal);
  if (!jenis) return null;
  return { jenis, ukuran: bulat(o.ukuran) && o.ukuran > 0 ? o.ukuran : null };
}

/** A search report of the page; null when it lacks what the page list needs. */
export function tafsirHasilCari(o: Objek): KemajuanCari | null {
  if (!bulat(o.nomor) || !bulat(o.jumlah) || !bulat(o.selesai) || !bulat(o.total)) return null;
  return {
    nomor: o.nomor,
    hasil: Array.isArray(o.hasil) ? o.hasil.flatMap(bacaTemuan) : [],
    selesai: o.selesai,
    total: o.total,
    jumlah: o.jumlah,
    tuntas: o.tuntas === true,
    bita: bulat(o.bita) ? o.bita : null,
    gagal: bulat(o.gagal) && o.gagal > 0 ? o.gagal : 0,
    terhenti: o.terhenti === true,
  };
}
