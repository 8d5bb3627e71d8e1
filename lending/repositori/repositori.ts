import { api } from "@/core/api";
import type { HalamanMuat } from "@/core/kueri/useDaftarHalaman";
import type {
  JudulRepositori,
  KelompokSumber,
  Kepemilikan,
  Repositori,
  SumberRepositori,
} from "@/core/rekaman/repositori";

import {
  bulat,
  daftar,
  gabung,
  rekam,
  teks,
  teksAtauAngka,
  wajibBulat,
  wajibTeks,
  type Rekam,
} from "../katalog/bacaRekaman";

/**
 * Whether a text is worth searching: three letters or digits in a row, of any script. Blanks
 * and punctuation break the run, so "ab cd" is not.
 */
export function bisaDicari(teksCari: string): boolean {
  return /[\p{L}\p{N}]{3}/u.test(teksCari);
}

/** The holding source, with how many others hold the title too. */
export function teksSumber(judul: Pick<JudulRepositori, "sumber" | "sumber_lain">): string {
  const lain = judul.sumber_lain ?? 0;
  if (!judul.sumber) return "";
  return lain > 0 ? `${judul.sumber} dan ${lain} sumber lain` : judul.sumber;
}

/** The line of source and kind of material. */
export function sumberJenis(judul: JudulRepositori): string {
  return gabung([teksSumber(judul), judul.jenis]);
}

function bacaJudul(r: Rekam): JudulRepositori {
  return {
    id: wajibBulat(r.id),
    judul: wajibTeks(r.judul),
    penulis: teks(r.penulis),
    tahun: teksAtauAngka(r.tahun),
    sumber: teks(r.sumber),
    sumber_lain: bulat(r.sumber_lain) ?? 0,
    jenis: teks(r.jenis),
  };
}

export async function muatHasil(
  q: string,
  sumber: string | null,
  page: number,
): Promise<HalamanMuat<JudulRepositori>> {
  const halaman = await api.repositori({ q, sumber, page });
  return { ...halaman, isi: halaman.isi.map((satu) => bacaJudul(rekam(satu))) };
}

export async function muatSaran(q: string, sumber: string | null): Promise<JudulRepositori[]> {
  return daftar(await api.saranRepositori(q, sumber), bacaJudul);
}

function bacaSumber(r: Rekam): SumberRepositori {
  return { id: wajibTeks(r.id), nama: wajibTeks(r.nama), jumlah: bulat(r.jumlah) ?? 0 };
}

export async function muatSumber(): Promise<KelompokSumber[]> {
  return daftar(await api.sumberKalimbara(), (r) => ({
    kelompok: wajibTeks(r.kelompok),
    sumber: daftar(r.sumber, bacaSumber),
  }));
}

function bacaKepemilikan(r: Rekam): Kepemilikan {
  return {
    nama: wajibTeks(r.nama),
    url: teks(r.url) || null,
    nomor_panggil: teks(r.nomor_panggil),
    eksemplar: bulat(r.eksemplar) ?? 0,
  };
}

/** A title's record; none when the server has none. */
export async function muatDetail(id: number): Promise<Repositori | null> {
  const nilai: unknown = await api.detailRepositori(id);
  if (nilai === null || nilai === undefined) return null;
  const r = rekam(nilai);
  return {
    id: bulat(r.id) ?? id,
    judul: wajibTeks(r.judul),
    penulis: teks(r.penulis),
    penerbit: teks(r.penerbit),
    tahun: teksAtauAngka(r.tahun),
    jenis: teks(r.jenis),
    kelas: teks(r.kelas),
    subjek: teks(r.subjek),
    bahasa: teks(r.bahasa),
    isbn: teks(r.isbn),
    tersedia_di: r.tersedia_di === undefined ? [] : daftar(r.tersedia_di, bacaKepemilikan),
  };
}

/** The first holding that links to its page, which the detail offers to open. */
export function kepemilikanUtama(record: Repositori): Kepemilikan | null {
  return record.tersedia_di.find((satu) => Boolean(satu.url)) ?? null;
}

/** Call number and copies of a holding, those present. */
export function keteranganKepemilikan(satu: Kepemilikan): string {
  const eksemplar = satu.eksemplar ? `${satu.eksemplar} eksemplar` : null;
  return gabung([satu.nomor_panggil, eksemplar]);
}
