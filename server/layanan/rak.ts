/*
 * Builds the records of a reader's shelf from database rows, without writing anything. One mapper
 * shapes loans and another queue places, and both serve the whole shelf as well as the lookups of
 * a single entry, so an entry looks the same either way.
 */
import type { Antrean, Pinjaman, Rak } from "@/core/rekaman/pinjaman";

import type { Db } from "../db/buka";
import {
  antreanSaya,
  barisAntrean,
  barisPinjaman,
  pinjamanAktif,
  riwayatPinjaman,
  type BarisAntrean,
  type BarisPinjaman,
} from "../db/pinjaman";
import { alamatSampul, bukuPinjaman } from "./buku";

function rekamanPinjaman(baris: BarisPinjaman, webUrl: string): Required<Pinjaman> {
  // The renewal flag below mirrors the checks of perpanjangPinjaman: 1 of 2 renewals used and no
  // queue gives true, while a maximum of 0 gives false because 0 < 0 fails. It is only a snapshot;
  // the service checks again.
  const aktif = baris.dikembalikan_pada === null;
  // In the book's fields the id must come after the spread, since the row's own id is the loan's.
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
  const baris = barisPinjaman(db, id);
  // A missing row is a server fault here, so a plain Error is thrown instead of a not-found
  // refusal.
  if (!baris) throw new Error(`pinjaman ${id} hilang`);
  return rekamanPinjaman(baris, webUrl);
}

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
  const baris = barisAntrean(db, id);
  if (!baris) throw new Error(`antrean ${id} hilang`);
  return rekamanAntrean(baris, webUrl);
}

/** The shelf: loans due soonest first, turns before waiting places, latest ended loans first. */
export function rakPengguna(db: Db, saya: number, webUrl: string): Rak {
  // The order comes from the three queries; map keeps it.
  return {
    aktif: pinjamanAktif(db, saya).map((baris) => rekamanPinjaman(baris, webUrl)),
    antrean: antreanSaya(db, saya).map((baris) => rekamanAntrean(baris, webUrl)),
    riwayat: riwayatPinjaman(db, saya).map((baris) => rekamanPinjaman(baris, webUrl)),
  };
}
