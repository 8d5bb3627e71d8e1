import type { Antrean, CaraKembali, Pinjaman, Rak } from "@/core/rekaman/pinjaman";

import type { Db } from "../db/buka";
import { siapkan } from "../db/siapkan";
import { bukuPinjaman, alamatSampul } from "./buku";
import type { FormatBuku } from "@/core/rekaman/buku";

type BarisPinjaman = {
  id: number;
  buku_id: number;
  judul: string;
  format: FormatBuku;
  jumlah_halaman: number | null;
  maks_perpanjang: number;
  dipinjam_pada: string;
  jatuh_tempo: string;
  kali_diperpanjang: number;
  dikembalikan_pada: string | null;
  cara_kembali: CaraKembali | null;
  halaman_terakhir: number | null;
  antrean_buku: number;
  bintang_saya: number | null;
};

const SQL_PINJAMAN = `SELECT p.id, p.buku_id, b.judul, b.format, b.jumlah_halaman, b.maks_perpanjang,
  p.dipinjam_pada, p.jatuh_tempo, p.kali_diperpanjang, p.dikembalikan_pada, p.cara_kembali,
  p.halaman_terakhir,
  (SELECT COUNT(*) FROM antrean a WHERE a.buku_id = p.buku_id) AS antrean_buku,
  (SELECT u.bintang FROM ulasan u WHERE u.buku_id = p.buku_id AND u.pengguna_id = p.pengguna_id)
    AS bintang_saya
FROM pinjaman p JOIN buku b ON b.id = p.buku_id`;

function rekamanPinjaman(baris: BarisPinjaman, webUrl: string): Required<Pinjaman> {
  const aktif = baris.dikembalikan_pada === null;
  return {
    id: baris.id,
    buku: bukuPinjaman({ ...baris, id: baris.buku_id }, webUrl),
    jatuh_tempo: baris.jatuh_tempo,
    halaman_terakhir: baris.halaman_terakhir,
    bisa_diperpanjang:
      aktif && baris.kali_diperpanjang < baris.maks_perpanjang && baris.antrean_buku === 0,
    dipinjam_pada: baris.dipinjam_pada,
    dikembalikan_pada: baris.dikembalikan_pada,
    cara_kembali: baris.cara_kembali,
    bintang_saya: baris.bintang_saya,
  };
}

export function satuPinjaman(db: Db, id: number, webUrl: string): Required<Pinjaman> {
  const baris = siapkan<[number], BarisPinjaman>(db, `${SQL_PINJAMAN} WHERE p.id = ?`).get(id);
  if (!baris) throw new Error(`pinjaman ${id} hilang`);
  return rekamanPinjaman(baris, webUrl);
}

type BarisAntrean = {
  id: number;
  buku_id: number;
  judul: string;
  giliran_sejak: string | null;
  batas_ambil_pada: string | null;
  urutan: number;
  panjang_antrean: number;
};

const SQL_ANTREAN = `SELECT a.id, a.buku_id, b.judul, a.giliran_sejak, a.batas_ambil_pada,
  (SELECT COUNT(*) FROM antrean x WHERE x.buku_id = a.buku_id AND (x.masuk_pada, x.id) <= (a.masuk_pada, a.id))
    AS urutan,
  (SELECT COUNT(*) FROM antrean x WHERE x.buku_id = a.buku_id) AS panjang_antrean
FROM antrean a JOIN buku b ON b.id = a.buku_id`;

function rekamanAntrean(baris: BarisAntrean, webUrl: string): Required<Antrean> {
  return {
    id: baris.id,
    buku: {
      id: baris.buku_id,
      judul: baris.judul,
      sampul_url: alamatSampul(webUrl, baris.buku_id),
    },
    giliran: baris.giliran_sejak !== null,
    batas_ambil_pada: baris.batas_ambil_pada,
    urutan: baris.urutan,
    panjang_antrean: baris.panjang_antrean,
  };
}

export function satuAntrean(db: Db, id: number, webUrl: string): Required<Antrean> {
  const baris = siapkan<[number], BarisAntrean>(db, `${SQL_ANTREAN} WHERE a.id = ?`).get(id);
  if (!baris) throw new Error(`antrean ${id} hilang`);
  return rekamanAntrean(baris, webUrl);
}

/** The shelf: loans due soonest first, turns before waiting places, latest ended loans first. */
export function rakPengguna(db: Db, saya: number, webUrl: string): Rak {
  const pinjaman = (kondisi: string, urut: string) =>
    siapkan<[number], BarisPinjaman>(
      db,
      `${SQL_PINJAMAN} WHERE p.pengguna_id = ? AND ${kondisi} ORDER BY ${urut}`,
    )
      .all(saya)
      .map((baris) => rekamanPinjaman(baris, webUrl));
  return {
    aktif: pinjaman("p.dikembalikan_pada IS NULL", "p.jatuh_tempo, p.id"),
    antrean: siapkan<[number], BarisAntrean>(
      db,
      `${SQL_ANTREAN} WHERE a.pengguna_id = ? ORDER BY a.giliran_sejak IS NULL, a.masuk_pada, a.id`,
    )
      .all(saya)
      .map((baris) => rekamanAntrean(baris, webUrl)),
    riwayat: pinjaman("p.dikembalikan_pada IS NOT NULL", "p.dikembalikan_pada DESC, p.id DESC"),
  };
}
