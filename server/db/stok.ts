import type { Db } from "./buka";
import { siapkan } from "./siapkan";
import { tambahMs } from "../aturan/waktu";

/**
 * Copies of a limited book are taken by active loans and by queue turns that hold a copy
 * for pick-up; what is left can be borrowed by anyone.
 */
export const SQL_SALINAN_BEBAS = `(CASE WHEN b.tanpa_batas = 1 THEN 0 ELSE MAX(0, b.jumlah_salinan
  - (SELECT COUNT(*) FROM pinjaman p WHERE p.buku_id = b.id AND p.dikembalikan_pada IS NULL)
  - (SELECT COUNT(*) FROM antrean a WHERE a.buku_id = b.id AND a.giliran_sejak IS NOT NULL)) END)`;

export function salinanBebas(db: Db, bukuId: number): number {
  const baris = siapkan<[number], { bebas: number }>(
    db,
    `SELECT ${SQL_SALINAN_BEBAS} AS bebas FROM buku b WHERE b.id = ?`,
  ).get(bukuId);
  return baris?.bebas ?? 0;
}

/** Gives every free copy of a limited book to the longest-waiting person without a turn. */
export function bagikanGiliran(db: Db, sekarang: string, batasAmbilJam: number): void {
  const buku = siapkan<[], { id: number; bebas: number }>(
    db,
    `SELECT b.id, ${SQL_SALINAN_BEBAS} AS bebas FROM buku b
       WHERE b.tanpa_batas = 0
         AND EXISTS (SELECT 1 FROM antrean a WHERE a.buku_id = b.id AND a.giliran_sejak IS NULL)`,
  ).all();
  const menunggu = siapkan<[number, number], { id: number }>(
    db,
    `SELECT id FROM antrean WHERE buku_id = ? AND giliran_sejak IS NULL
     ORDER BY masuk_pada, id LIMIT ?`,
  );
  const beriGiliran = siapkan<[string, string, number]>(
    db,
    "UPDATE antrean SET giliran_sejak = ?, batas_ambil_pada = ? WHERE id = ?",
  );
  const batas = tambahMs(sekarang, batasAmbilJam * 3_600_000);
  for (const { id, bebas } of buku) {
    if (bebas <= 0) continue;
    for (const tempat of menunggu.all(id, bebas)) beriGiliran.run(sekarang, batas, tempat.id);
  }
}

/**
 * Brings lending up to the present: loans past their due date end by themselves, turns past
 * their pick-up deadline pass on. Run before every API request, so that no reply shows a state
 * the clock has already left behind.
 */
export function rapikanPeminjaman(db: Db, sekarang: string, batasAmbilJam: number): void {
  // Two indexed look-ups decide whether anything is due; only then does the write run. Copies
  // are freed otherwise only by returns and cancelled turns, which hand them on themselves.
  const adaLewat =
    siapkan<[string]>(
      db,
      "SELECT 1 FROM pinjaman WHERE dikembalikan_pada IS NULL AND jatuh_tempo <= ? LIMIT 1",
    ).get(sekarang) !== undefined ||
    siapkan<[string]>(
      db,
      "SELECT 1 FROM antrean WHERE batas_ambil_pada IS NOT NULL AND batas_ambil_pada <= ? LIMIT 1",
    ).get(sekarang) !== undefined;
  if (!adaLewat) return;
  db.transaction(() => {
    siapkan<[string]>(
      db,
      `UPDATE pinjaman SET dikembalikan_pada = jatuh_tempo, cara_kembali = 'otomatis'
       WHERE dikembalikan_pada IS NULL AND jatuh_tempo <= ?`,
    ).run(sekarang);
    siapkan<[string]>(
      db,
      "DELETE FROM antrean WHERE batas_ambil_pada IS NOT NULL AND batas_ambil_pada <= ?",
    ).run(sekarang);
    bagikanGiliran(db, sekarang, batasAmbilJam);
  })();
}
