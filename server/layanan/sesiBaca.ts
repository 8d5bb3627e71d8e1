import type { HasilKirimSesi, SesiMembaca, IsiKirimSesi } from "@/core/rekaman/sesi";
import type { Statistik } from "@/core/rekaman/beranda";

import type { Db } from "../db/buka";
import { siapkan } from "../db/siapkan";
import { galatIsian, GalatPermintaan } from "../http/galat";
import { awalHariJakarta, awalMingguJakarta, tanggalJakarta } from "../aturan/waktu";

const MAKS_SESI = 50;
const MAKS_DURASI_DETIK = 24 * 3600;
const KELONGGARAN_MS = 10 * 60_000;
const UMUR_MAKS_MS = 365 * 86_400_000;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const WAKTU_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const KOLOM: readonly (keyof SesiMembaca)[] = [
  "id_sesi_klien",
  "buku_id",
  "mulai",
  "selesai",
  "durasi_detik",
  "halaman_awal",
  "halaman_akhir",
  "perangkat",
];

const bulatAntara = (n: unknown, min: number, maks: number): n is number =>
  typeof n === "number" && Number.isSafeInteger(n) && n >= min && n <= maks;
const halamanSah = (n: unknown) => n === null || bulatAntara(n, 0, 1_000_000);
const waktuSah = (t: unknown): t is string =>
  typeof t === "string" && WAKTU_ISO.test(t) && !Number.isNaN(Date.parse(t));

/** Checks one uploaded record on its own; gives the reason it is refused, or the record. */
function periksaRekaman(mentah: unknown, sekarang: number): SesiMembaca | string {
  if (typeof mentah !== "object" || mentah === null || Array.isArray(mentah))
    return "Sesi harus berupa objek.";
  const r = mentah as Record<string, unknown>;
  const asing = Object.keys(r).filter((kunci) => !(KOLOM as readonly string[]).includes(kunci));
  if (asing.length > 0) return `Isian tidak dikenal: ${asing.join(", ")}.`;
  if (typeof r.id_sesi_klien !== "string" || !UUID_V4.test(r.id_sesi_klien))
    return "id_sesi_klien harus UUID versi 4.";
  if (!bulatAntara(r.buku_id, 1, Number.MAX_SAFE_INTEGER)) return "buku_id harus bilangan bulat.";
  if (!waktuSah(r.mulai) || !waktuSah(r.selesai))
    return "mulai dan selesai harus waktu ISO 8601 dalam UTC.";
  if (!bulatAntara(r.durasi_detik, 10, MAKS_DURASI_DETIK))
    return "durasi_detik harus antara 10 detik dan 24 jam.";
  const mulai = Date.parse(r.mulai);
  if (Math.abs(Date.parse(r.selesai) - mulai - r.durasi_detik * 1000) > 1000)
    return "selesai harus sama dengan mulai ditambah durasi_detik.";
  if (mulai > sekarang + KELONGGARAN_MS || mulai < sekarang - UMUR_MAKS_MS)
    return "Waktu sesi tidak masuk akal.";
  if (!halamanSah(r.halaman_awal) || !halamanSah(r.halaman_akhir))
    return "Halaman harus bilangan bulat atau null.";
  if (typeof r.perangkat !== "string" || r.perangkat.length > 100) return "perangkat harus teks.";
  return {
    id_sesi_klien: r.id_sesi_klien.toLowerCase(),
    buku_id: r.buku_id,
    mulai: new Date(mulai).toISOString(),
    selesai: new Date(Date.parse(r.selesai)).toISOString(),
    durasi_detik: r.durasi_detik,
    halaman_awal: r.halaman_awal as number | null,
    halaman_akhir: r.halaman_akhir as number | null,
    perangkat: r.perangkat,
  };
}

function daftarSesi(isi: unknown): unknown[] {
  const objek =
    typeof isi === "object" && isi !== null && !Array.isArray(isi)
      ? (isi as Partial<Record<keyof IsiKirimSesi, unknown>>)
      : null;
  if (!objek) throw new GalatPermintaan(400, "validasi", "Isi permintaan harus berupa objek JSON.");
  const asing = Object.keys(objek).filter((kunci) => kunci !== "sesi");
  if (asing.length > 0)
    throw galatIsian(Object.fromEntries(asing.map((a) => [a, ["Isian ini tidak dikenal."]])));
  if (!Array.isArray(objek.sesi) || objek.sesi.length === 0)
    throw galatIsian({ sesi: ["Kirim daftar sesi membaca, paling sedikit satu."] });
  if (objek.sesi.length > MAKS_SESI)
    throw galatIsian({ sesi: [`Paling banyak ${MAKS_SESI} sesi sekali kirim.`] });
  return objek.sesi;
}

/**
 * Stores a batch of reading sessions. Each record is judged on its own, so one bad record
 * does not cost the good ones; the same `id_sesi_klien` sent again is counted once. Only a
 * batch with nothing to keep is refused (422), which the app drops for good.
 */
export function simpanSesi(db: Db, saya: number, isi: unknown, sekarang: Date): HasilKirimSesi {
  const daftar = daftarSesi(isi);
  const hasil: HasilKirimSesi = { diterima: 0, sudah_ada: 0, ditolak: 0 };
  const alasan: Record<string, string[]> = {};
  const adaPinjaman = siapkan<[number, number, string, string]>(
    db,
    `SELECT 1 FROM pinjaman WHERE pengguna_id = ? AND buku_id = ? AND dipinjam_pada <= ?
       AND COALESCE(dikembalikan_pada, jatuh_tempo) >= ?`,
  );
  const pemilik = siapkan<[string], { pengguna_id: number }>(
    db,
    "SELECT pengguna_id FROM sesi_baca WHERE id_sesi_klien = ?",
  );
  const simpan = siapkan<[Record<string, string | number | null>]>(
    db,
    `INSERT INTO sesi_baca VALUES (@id_sesi_klien, @pengguna_id, @buku_id, @mulai, @selesai,
       @durasi_detik, @halaman_awal, @halaman_akhir, @perangkat)`,
  );
  const halamanTerakhir = siapkan<[number, string, number, number, string]>(
    db,
    `UPDATE pinjaman SET halaman_terakhir = ?, halaman_terakhir_pada = ?
     WHERE pengguna_id = ? AND buku_id = ? AND dikembalikan_pada IS NULL
       AND (halaman_terakhir_pada IS NULL OR halaman_terakhir_pada < ?)`,
  );

  db.transaction(() => {
    daftar.forEach((mentah, i) => {
      const sesi = periksaRekaman(mentah, sekarang.getTime());
      const tolak = (pesan: string) => {
        hasil.ditolak += 1;
        alasan[`sesi.${i}`] = [pesan];
      };
      if (typeof sesi === "string") return tolak(sesi);
      const ada = pemilik.get(sesi.id_sesi_klien);
      if (ada)
        return ada.pengguna_id === saya
          ? void (hasil.sudah_ada += 1)
          : tolak("id_sesi_klien sudah dipakai.");
      const dari = new Date(Date.parse(sesi.mulai) - KELONGGARAN_MS).toISOString();
      const sampai = new Date(Date.parse(sesi.selesai) + KELONGGARAN_MS).toISOString();
      // Reading time counts only for a book the reader had on loan at that time.
      if (!adaPinjaman.get(saya, sesi.buku_id, sampai, dari))
        return tolak("Buku ini tidak sedang Anda pinjam pada waktu itu.");
      simpan.run({ ...sesi, pengguna_id: saya });
      hasil.diterima += 1;
      if (sesi.halaman_akhir !== null)
        halamanTerakhir.run(sesi.halaman_akhir, sesi.selesai, saya, sesi.buku_id, sesi.selesai);
    });
  })();

  if (hasil.diterima === 0 && hasil.sudah_ada === 0) throw galatIsian(alasan);
  return hasil;
}

/** Seconds of a session that fall between two moments. */
function irisan(mulai: number, durasiDetik: number, dari: number, sampai: number): number {
  return Math.max(0, Math.min(mulai + durasiDetik * 1000, sampai) - Math.max(mulai, dari)) / 1000;
}

/** Reading time today and this week (from Monday), by the calendar of Asia/Jakarta. */
export function statistikSaya(db: Db, saya: number, sekarang: Date): Statistik {
  const hariIni = awalHariJakarta(tanggalJakarta(sekarang)).getTime();
  const minggu = awalMingguJakarta(sekarang).getTime();
  const akhir = sekarang.getTime();
  const sesi = siapkan<[number, string], { mulai: string; durasi_detik: number }>(
    db,
    "SELECT mulai, durasi_detik FROM sesi_baca WHERE pengguna_id = ? AND selesai > ?",
  ).all(saya, new Date(minggu).toISOString());
  let hari = 0;
  let pekan = 0;
  for (const s of sesi) {
    const mulai = Date.parse(s.mulai);
    hari += irisan(mulai, s.durasi_detik, hariIni, akhir);
    pekan += irisan(mulai, s.durasi_detik, minggu, akhir);
  }
  return { hari_ini_detik: Math.round(hari), minggu_ini_detik: Math.round(pekan) };
}
