import type { KlipingBenih, KunciGambar, MerekBenih } from "@/server/benih/jenis";

import type { Db } from "./buka";
import { siapkan } from "./siapkan";

/** The brand record the seed wrote, if any. */
export function merekTersimpan(db: Db): MerekBenih | undefined {
  const baris = siapkan<[], { nilai: string }>(
    db,
    "SELECT nilai FROM meta WHERE kunci = 'merek'",
  ).get();
  // Written by the seed into our own database.
  return baris ? (JSON.parse(baris.nilai) as MerekBenih) : undefined;
}

export type BarisBanner = {
  id: number;
  judul: string;
  buku_id: number | null;
  tautan_jenis: string | null;
  url: string | null;
};

export function daftarBanner(db: Db): BarisBanner[] {
  return siapkan<[], BarisBanner>(
    db,
    "SELECT id, judul, buku_id, tautan_jenis, url FROM banner ORDER BY urutan",
  ).all();
}

/** The banner whose page is at this address under WEB_URL. */
export function bannerDiAlamat(
  db: Db,
  alamat: string,
): { judul: string; teks: string } | undefined {
  return siapkan<[string], { judul: string; teks: string }>(
    db,
    "SELECT judul, teks FROM banner WHERE url = ?",
  ).get(alamat);
}

const SQL_GAMBAR = {
  sampul: "SELECT sampul AS kunci FROM buku WHERE id = ?",
  banner: "SELECT gambar AS kunci FROM banner WHERE id = ?",
} as const;

/** The seed's key of a cover or banner image, which draws its bytes. */
export function kunciGambar(
  db: Db,
  jenis: keyof typeof SQL_GAMBAR,
  id: number,
): KunciGambar | undefined {
  const baris = siapkan<[number], { kunci: string }>(db, SQL_GAMBAR[jenis]).get(id);
  // Written by the seed into our own database.
  return baris ? (JSON.parse(baris.kunci) as KunciGambar) : undefined;
}

export function namaSatker(db: Db): string[] {
  return siapkan<[], { nama: string }>(db, "SELECT nama FROM satker ORDER BY urutan")
    .all()
    .map((b) => b.nama);
}

/** The clippings whose records name this address as their scan or their day's compilation. */
export function klipingDiAlamat(db: Db, alamat: string): KlipingBenih[] {
  return siapkan<[{ alamat: string }], KlipingBenih>(
    db,
    `SELECT id, judul, tanggal, sumber, halaman, penulis, ringkasan, url, pdf_harian_url
       FROM kliping WHERE url = @alamat OR pdf_harian_url = @alamat ORDER BY id`,
  ).all({ alamat });
}

export type BarisKegiatan = {
  id: number;
  judul: string;
  url: string;
  geser_hari: number;
  lama_hari: number;
  waktu_mulai: string | null;
  waktu_selesai: string | null;
  lokasi: string | null;
};

export function semuaKegiatan(db: Db): BarisKegiatan[] {
  return siapkan<[], BarisKegiatan>(
    db,
    `SELECT id, judul, url, geser_hari, lama_hari, waktu_mulai, waktu_selesai, lokasi
       FROM kegiatan`,
  ).all();
}

/** Registers a device for update notices, or refreshes its build. */
export function simpanPerangkatPush(
  db: Db,
  token: string,
  build: number | null,
  sekarang: string,
): void {
  siapkan<[string, number | null, string]>(
    db,
    `INSERT INTO perangkat_push VALUES (?, ?, ?) ON CONFLICT(token)
     DO UPDATE SET build = excluded.build, diperbarui_pada = excluded.diperbarui_pada`,
  ).run(token, build, sekarang);
}
