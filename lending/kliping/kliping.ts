import { api } from "@/core/api";
import { bacaBalasan } from "@/core/api/bacaBalasan";
import type { HalamanMuat } from "@/core/kueri/useDaftarHalaman";
import { skemaKliping, type Kliping } from "@/core/rekaman/kliping";

import { gabung } from "../katalog/gabung";

export const bacaKliping = (nilai: unknown): Kliping => bacaBalasan(skemaKliping, nilai);

export async function muatHalamanKliping(q: string, page: number): Promise<HalamanMuat<Kliping>> {
  const halaman = await api.kliping({ q, page });
  return { ...halaman, isi: halaman.isi.map(bacaKliping) };
}

/** The small line of a clipping: medium, page and author, those present. */
export function keteranganKliping(kliping: Kliping): string {
  const halaman = kliping.halaman;
  return gabung([
    kliping.sumber,
    halaman !== null && halaman !== undefined && halaman !== "" ? `Hal. ${halaman}` : null,
    kliping.penulis,
  ]);
}

export type KelompokKliping = {
  /** None for the clippings without a date. */
  tanggal: string | null;
  /** The first PDF compilation among the group's clippings. */
  pdf: string | null;
  isi: Kliping[];
};

/**
 * The clippings by date, the groups in the order their date first appears; a clipping of a
 * later page joins the group of its date.
 */
export function kelompokkan(daftar: readonly Kliping[]): KelompokKliping[] {
  const menurutTanggal = new Map<string | null, KelompokKliping>();
  for (const kliping of daftar) {
    const kunci = kliping.tanggal ?? null;
    let kelompok = menurutTanggal.get(kunci);
    if (!kelompok) {
      kelompok = { tanggal: kunci, pdf: null, isi: [] };
      menurutTanggal.set(kunci, kelompok);
    }
    kelompok.isi.push(kliping);
    kelompok.pdf ??= kliping.pdf_harian_url ?? null;
  }
  return [...menurutTanggal.values()];
}
