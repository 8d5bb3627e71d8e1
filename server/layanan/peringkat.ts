import type { PembacaTeratas } from "@/core/rekaman/beranda";

import type { Db } from "../db/buka";
import { sesiPapanSetelah, type SesiPapan } from "../db/sesiBaca";
import { lamaGabungan, type Rentang } from "../aturan/rentangWaktu";
import { alamatFoto } from "./pengguna";

const UKURAN_PAPAN = 5;
const JENDELA_MS = 30 * 86_400_000;

type Baris = { id: number; nama: string; foto_kunci: string | null; detik: number };

/** Each reader's time over the window, overlapping sessions counted once, most first. */
function papan(db: Db, sekarang: Date): Baris[] {
  const akhir = sekarang.getTime();
  const dari = akhir - JENDELA_MS;
  const perPembaca = new Map<number, { baris: SesiPapan; rentang: Rentang[] }>();
  for (const sesi of sesiPapanSetelah(db, new Date(dari).toISOString())) {
    const milik = perPembaca.get(sesi.id) ?? { baris: sesi, rentang: [] };
    milik.rentang.push([Date.parse(sesi.mulai), Date.parse(sesi.selesai)]);
    perPembaca.set(sesi.id, milik);
  }
  return [...perPembaca.values()]
    .map(({ baris, rentang }) => ({
      id: baris.id,
      nama: baris.nama,
      foto_kunci: baris.foto_kunci,
      detik: Math.round(lamaGabungan(rentang, dari, akhir) / 1000),
    }))
    .filter((b) => b.detik > 0)
    .sort((a, b) => b.detik - a.detik || a.id - b.id)
    .slice(0, UKURAN_PAPAN);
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
