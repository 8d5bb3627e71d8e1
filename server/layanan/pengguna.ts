import type { Akun } from "@/core/rekaman/akun";
import type { Pengguna } from "@/core/rekaman/pengguna";

import type { Db } from "../db/buka";
import { siapkan } from "../db/siapkan";
import { nomorBaku } from "@/core/aturan/isian";
import { sidik, tokenAcak } from "../keamanan/token";

export type BarisPengguna = {
  id: number;
  nama: string;
  email: string | null;
  sandi_hash: string | null;
  instansi: string;
  no_hp: string;
  foto_kunci: string | null;
  tampil_di_peringkat: number;
  batas_pinjaman: number;
  diblokir: number;
};

const NAMA_KOLOM = [
  "id",
  "nama",
  "email",
  "sandi_hash",
  "instansi",
  "no_hp",
  "foto_kunci",
  "tampil_di_peringkat",
  "batas_pinjaman",
  "diblokir",
];
const kolom = (alias: string) => NAMA_KOLOM.map((nama) => `${alias}.${nama}`).join(", ");
const KOLOM = kolom("pengguna");

export function penggunaMenurutId(db: Db, id: number): BarisPengguna | undefined {
  return siapkan<[number], BarisPengguna>(
    db,
    `SELECT ${KOLOM} FROM pengguna WHERE id = ? AND dihapus_pada IS NULL`,
  ).get(id);
}

/** An account the caller has just signed in, found or made; its absence is a server fault. */
export function penggunaPasti(db: Db, id: number): BarisPengguna {
  const baris = penggunaMenurutId(db, id);
  if (!baris) throw new Error(`pengguna ${id} hilang`);
  return baris;
}

export const NOMOR_DIPAKAI = "Nomor WhatsApp ini sudah dipakai akun lain.";

export function penggunaMenurutEmail(db: Db, email: string): BarisPengguna | undefined {
  return siapkan<[string], BarisPengguna>(
    db,
    `SELECT ${KOLOM} FROM pengguna WHERE email = ? COLLATE NOCASE AND dihapus_pada IS NULL`,
  ).get(email.trim());
}

export function penggunaMenurutToken(
  db: Db,
  token: string,
): (BarisPengguna & { sidik: string }) | undefined {
  return siapkan<[string], BarisPengguna & { sidik: string }>(
    db,
    `SELECT t.sidik, ${kolom("p")} FROM token t JOIN pengguna p ON p.id = t.pengguna_id
       WHERE t.sidik = ? AND p.dihapus_pada IS NULL`,
  ).get(sidik(token));
}

/** Issues a bearer token; only its digest is kept. */
export function terbitkanToken(
  db: Db,
  penggunaId: number,
  perangkat: string,
  sekarang: string,
): string {
  const token = tokenAcak();
  siapkan<[string, number, string, string]>(db, "INSERT INTO token VALUES (?, ?, ?, ?)").run(
    sidik(token),
    penggunaId,
    perangkat.trim().slice(0, 100) || "Perangkat tanpa nama",
    sekarang,
  );
  return token;
}

/**
 * Stores a new password hash and signs the account out everywhere but on the device whose
 * token digest is `kecuali`, together, so that no old session outlives the old password.
 */
export function gantiSandi(
  db: Db,
  penggunaId: number,
  sandiHash: string,
  kecuali: string | null,
): void {
  db.transaction(() => {
    siapkan<[string, number]>(db, "UPDATE pengguna SET sandi_hash = ? WHERE id = ?").run(
      sandiHash,
      penggunaId,
    );
    siapkan<[number, string]>(db, "DELETE FROM token WHERE pengguna_id = ? AND sidik <> ?").run(
      penggunaId,
      kecuali ?? "",
    );
  })();
}

export const alamatFoto = (webUrl: string, kunci: string | null) =>
  kunci ? `${webUrl}/api/v1/app/foto/${kunci}.jpg` : null;

export function rekamanPengguna(baris: BarisPengguna, webUrl: string): Required<Pengguna> {
  return {
    id: baris.id,
    nama: baris.nama,
    email: baris.email ?? "",
    instansi: baris.instansi,
    no_hp: baris.no_hp,
    foto_url: alamatFoto(webUrl, baris.foto_kunci),
  };
}

export function rekamanAkun(db: Db, baris: BarisPengguna, webUrl: string): Required<Akun> {
  const hitung = siapkan<[number, number], { pinjaman: number; antrean: number }>(
    db,
    `SELECT (SELECT COUNT(*) FROM pinjaman WHERE pengguna_id = ? AND dikembalikan_pada IS NULL) AS pinjaman,
              (SELECT COUNT(*) FROM antrean WHERE pengguna_id = ?) AS antrean`,
  ).get(baris.id, baris.id) ?? { pinjaman: 0, antrean: 0 };
  return {
    ...rekamanPengguna(baris, webUrl),
    tampil_di_peringkat: baris.tampil_di_peringkat === 1,
    pinjaman_aktif: hitung.pinjaman,
    antrean: hitung.antrean,
    batas_pinjaman: baris.batas_pinjaman,
  };
}

/** Whether another account already holds this number (compared in `nomorBaku` form). */
export function nomorDipakaiLain(db: Db, nomor: string, saya: number | null): boolean {
  return siapkan<[number], { no_hp: string }>(
    db,
    "SELECT no_hp FROM pengguna WHERE id <> ? AND no_hp <> '' AND dihapus_pada IS NULL",
  )
    .all(saya ?? 0)
    .some((baris) => nomorBaku(baris.no_hp) === nomor);
}
