/*
 * Answers searches over clippings and the union catalogue by turning database rows into the
 * records the app receives. Paged searches pass the page's `meta` through untouched and reshape
 * only the rows. Catalogue searches and suggestions share one row mapping, while the detail view
 * adds holdings to its row and is the one path here that records a view.
 */
import type { Kliping } from "@/core/rekaman/kliping";
import type { JudulRepositori, KelompokSumber, Repositori } from "@/core/rekaman/repositori";

import {
  catatDilihat,
  daftarSumber,
  halamanJudul,
  halamanKliping,
  kepemilikanJudul,
  saranJudul,
  satuJudul,
  type BarisJudul,
} from "../db/koleksi";
import type { Halaman } from "../db/halaman";
import type { Konteks } from "../konteks";
import { alamatWeb } from "./alamat";
import { tidakDitemukan } from "./galat";

// Suggestions start from three letters or digits in a row, the app's rule for a searchable text.
const BISA_DICARI = /[\p{L}\p{N}]{3}/u;
const MAKS_SARAN = 8;

/**
 * `jumlah_sumber` is taken out of the record and returned as the number of other sources: 3
 * becomes 2, and a count of 0 stays 0 instead of turning into -1.
 */
const judul = ({ jumlah_sumber, ...baris }: BarisJudul): Required<JudulRepositori> => ({
  ...baris,
  sumber_lain: Math.max(0, jumlah_sumber - 1),
});

export function klipingCari(k: Konteks, q: string, halaman: number): Halaman<Required<Kliping>> {
  const webUrl = k.setelan.webUrl;
  const { baris, meta } = halamanKliping(k.db, q, halaman);
  return {
    baris: baris.map((b) => ({
      ...b,
      url: b.url ? alamatWeb(webUrl, b.url) : null,
      pdf_harian_url: b.pdf_harian_url ? alamatWeb(webUrl, b.pdf_harian_url) : null,
    })),
    meta,
  };
}

export function judulCari(
  k: Konteks,
  q: string,
  sumber: string,
  halaman: number,
): Halaman<Required<JudulRepositori>> {
  const { baris, meta } = halamanJudul(k.db, q, sumber, halaman);
  return { baris: baris.map(judul), meta };
}

export function saranRepositori(
  k: Konteks,
  q: string,
  sumber: string,
): Required<JudulRepositori>[] {
  // Without three letters or digits in a row the database is not asked: "ab 12" gives an empty
  // list, "ab12" is searched.
  if (!BISA_DICARI.test(q)) return [];
  return saranJudul(k.db, q, sumber, MAKS_SARAN).map(judul);
}

/** The partner repositories, grouped in the order of their first member. */
export function sumberRepositori(k: Konteks): KelompokSumber[] {
  const kelompok: KelompokSumber[] = [];
  for (const { kelompok: nama, ...s } of daftarSumber(k.db)) {
    // Looked up among all groups so far, so members of one group need not be adjacent in the
    // source list.
    const ada = kelompok.find((g) => g.kelompok === nama);
    if (ada) ada.sumber.push(s);
    else kelompok.push({ kelompok: nama, sumber: [s] });
  }
  return kelompok;
}

/** A union-catalogue record with its holdings; each look counts as a view. */
export function detailRepositori(k: Konteks, id: number): Required<Repositori> {
  const baris = satuJudul(k.db, id);
  if (!baris) throw tidakDitemukan("Judul tidak ditemukan.");
  // Comes after the existence check, so an unknown id is refused without recording a view.
  catatDilihat(k.db, id);
  return { ...baris, tersedia_di: kepemilikanJudul(k.db, id) };
}
