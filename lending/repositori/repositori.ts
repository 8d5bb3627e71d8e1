import { z } from "zod";

import { api } from "@/core/api";
import { bacaBalasan } from "@/core/api/bacaBalasan";
import type { HalamanMuat } from "@/core/kueri/useDaftarHalaman";
import {
  skemaJudulRepositori,
  skemaKelompokSumber,
  skemaRepositori,
  type JudulRepositori,
  type KelompokSumber,
  type Kepemilikan,
  type Repositori,
} from "@/core/rekaman/repositori";

import { gabung } from "../katalog/gabung";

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

export async function muatHasil(
  q: string,
  sumber: string | null,
  page: number,
): Promise<HalamanMuat<JudulRepositori>> {
  const halaman = await api.repositori({ q, sumber, page });
  return { ...halaman, isi: halaman.isi.map((satu) => bacaBalasan(skemaJudulRepositori, satu)) };
}

export async function muatSaran(q: string, sumber: string | null): Promise<JudulRepositori[]> {
  return bacaBalasan(z.array(skemaJudulRepositori), await api.saranRepositori(q, sumber));
}

export async function muatSumber(): Promise<KelompokSumber[]> {
  return bacaBalasan(z.array(skemaKelompokSumber), await api.sumberKalimbara());
}

/** A title's record; none when the server has none. A record without its id takes the asked one. */
export async function muatDetail(id: number): Promise<Repositori | null> {
  const nilai: unknown = await api.detailRepositori(id);
  if (nilai === null || nilai === undefined) return null;
  const rekaman = typeof nilai === "object" && !Array.isArray(nilai) ? { id, ...nilai } : nilai;
  return bacaBalasan(skemaRepositori, rekaman);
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
