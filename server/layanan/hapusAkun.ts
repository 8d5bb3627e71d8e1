import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { bagikanGiliran } from "./stok";

/**
 * Deletes an account: loans are returned, queue places given up, reviews removed; the row
 * stays without anything personal, so loan history and reading time still count in the
 * library's statistics.
 */
export function hapusAkun(k: Konteks, id: number): void {
  const sekarang = k.jam.iso();
  k.db.transaction(() => {
    siapkan<[string, number]>(
      k.db,
      `UPDATE pinjaman SET dikembalikan_pada = ?, cara_kembali = 'pengguna'
       WHERE pengguna_id = ? AND dikembalikan_pada IS NULL`,
    ).run(sekarang, id);
    for (const tabel of ["antrean", "ulasan", "identitas", "token", "kode_wa", "tautan_sandi"])
      siapkan<[number]>(k.db, `DELETE FROM ${tabel} WHERE pengguna_id = ?`).run(id);
    siapkan<[string, number]>(
      k.db,
      `UPDATE pengguna SET nama = 'Pengguna terhapus', email = NULL, sandi_hash = NULL, instansi = '',
         no_hp = '', foto = NULL, foto_benih = NULL, foto_kunci = NULL, tampil_di_peringkat = 0,
         dihapus_pada = ? WHERE id = ?`,
    ).run(sekarang, id);
    bagikanGiliran(k.db, sekarang, k.setelan.batasAmbilJam);
  })();
}
