import type { PembacaTeratas } from "@/core/rekaman/beranda";

import type { Db } from "../db/buka";
import { siapkan } from "../db/siapkan";
import { alamatFoto } from "./pengguna";

const UKURAN_PAPAN = 5;
const HARI_MS = 86_400_000;

type Baris = { id: number; nama: string; foto_kunci: string | null; detik: number };

function papan(db: Db, sekarang: Date): Baris[] {
  return siapkan<[string], Baris>(
    db,
    `SELECT p.id, p.nama, p.foto_kunci, SUM(s.durasi_detik) AS detik
       FROM sesi_baca s JOIN pengguna p ON p.id = s.pengguna_id
       WHERE s.mulai >= ? AND p.tampil_di_peringkat = 1 AND p.diblokir = 0 AND p.dihapus_pada IS NULL
       GROUP BY p.id ORDER BY detik DESC, p.id LIMIT ${UKURAN_PAPAN}`,
  ).all(new Date(sekarang.getTime() - 30 * HARI_MS).toISOString());
}

/** The readers with the most reading time over the last 30 days who agreed to be shown. */
export function pembacaTeratas(
  db: Db,
  saya: number,
  sekarang: Date,
  webUrl: string,
): PembacaTeratas[] {
  return papan(db, sekarang).map((baris, i) => ({
    peringkat: i + 1,
    nama: baris.nama,
    foto_url: alamatFoto(webUrl, baris.foto_kunci),
    detik: baris.detik,
    saya: baris.id === saya,
  }));
}

/** Photos of other readers are shown on the board, and only there. */
export function adaDiPapan(db: Db, penggunaId: number, sekarang: Date): boolean {
  return papan(db, sekarang).some((baris) => baris.id === penggunaId);
}
