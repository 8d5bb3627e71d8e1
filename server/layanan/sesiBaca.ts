import type { HasilKirimSesi, SesiMembaca, IsiKirimSesi } from "@/core/rekaman/sesi";
import type { Statistik } from "@/core/rekaman/beranda";

import type { Db } from "../db/buka";
import {
  catatHalamanTerakhir,
  pemilikSesi,
  pinjamanSelama,
  sesiSetelah,
  simpanSesiBaca,
  type PinjamanSelama,
  type SesiPembaca,
} from "../db/sesiBaca";
import { irisanRentang, lamaGabungan, type Rentang } from "../aturan/rentangWaktu";
import { awalHariJakarta, awalMingguJakarta, tanggalJakarta } from "../aturan/waktu";
import { galatIsian, galatSatuIsian, isianKosong } from "./galat";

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

/**
 * Reads a batch of reading sessions from an upload body; a body that is not an object is the
 * edge's refusal, an empty or oversized list the service's.
 */
export function daftarSesi(objek: Partial<Record<keyof IsiKirimSesi, unknown>>): unknown[] {
  const asing = Object.keys(objek).filter((kunci) => kunci !== "sesi");
  if (asing.length > 0) {
    const isian = isianKosong();
    for (const nama of asing) isian[nama] = ["Isian ini tidak dikenal."];
    throw galatIsian(isian);
  }
  if (!Array.isArray(objek.sesi) || objek.sesi.length === 0)
    throw galatSatuIsian("sesi", "Kirim daftar sesi membaca, paling sedikit satu.");
  if (objek.sesi.length > MAKS_SESI)
    throw galatSatuIsian("sesi", `Paling banyak ${MAKS_SESI} sesi sekali kirim.`);
  return objek.sesi;
}

/** The loan a session belongs to: of those it meets, the one it overlaps most. */
function pinjamanSesi(daftar: PinjamanSelama[], sesi: Rentang): PinjamanSelama | undefined {
  const lama = (p: PinjamanSelama) => {
    const irisan = irisanRentang(sesi, [Date.parse(p.dipinjam_pada), Date.parse(p.berakhir_pada)]);
    return irisan ? irisan[1] - irisan[0] : 0;
  };
  return [...daftar].sort((a, b) => lama(b) - lama(a))[0];
}

const batasi = (halaman: number | null, batas: number | null) =>
  halaman === null || batas === null ? halaman : Math.min(halaman, batas);

/**
 * The session as it is kept: cut to the loan's own span and to the present (with the clock
 * allowance), so that no time outside the loan counts; pages held to the book's length.
 */
function sesiTersimpan(sesi: SesiMembaca, pinjaman: PinjamanSelama, sekarang: number): SesiMembaca {
  const mulai = Math.max(Date.parse(sesi.mulai), Date.parse(pinjaman.dipinjam_pada));
  const selesai = Math.max(
    mulai,
    Math.min(
      Date.parse(sesi.selesai),
      Date.parse(pinjaman.berakhir_pada),
      sekarang + KELONGGARAN_MS,
    ),
  );
  return {
    ...sesi,
    mulai: new Date(mulai).toISOString(),
    selesai: new Date(selesai).toISOString(),
    durasi_detik: Math.round((selesai - mulai) / 1000),
    halaman_awal: batasi(sesi.halaman_awal, pinjaman.batas_halaman),
    halaman_akhir: batasi(sesi.halaman_akhir, pinjaman.batas_halaman),
  };
}

/**
 * Stores a batch of reading sessions. Each record is judged on its own, so one bad record
 * does not cost the good ones; the same `id_sesi_klien` sent again is counted once, and one
 * taken by another reader is refused. Only a batch with nothing to keep is refused (422),
 * which the app drops for good.
 */
export function simpanSesi(
  db: Db,
  saya: number,
  daftar: readonly unknown[],
  sekarang: Date,
): HasilKirimSesi {
  const hasil: HasilKirimSesi = { diterima: 0, sudah_ada: 0, ditolak: 0 };
  const alasan = isianKosong();

  db.transaction(() => {
    daftar.forEach((mentah, i) => {
      const sesi = periksaRekaman(mentah, sekarang.getTime());
      const tolak = (pesan: string) => {
        hasil.ditolak += 1;
        alasan[`sesi.${i}`] = [pesan];
      };
      if (typeof sesi === "string") return tolak(sesi);
      const pemilik = pemilikSesi(db, sesi.id_sesi_klien);
      if (pemilik !== undefined)
        return pemilik === saya
          ? void (hasil.sudah_ada += 1)
          : tolak("id_sesi_klien sudah dipakai.");
      const rentang: Rentang = [Date.parse(sesi.mulai), Date.parse(sesi.selesai)];
      const dari = new Date(rentang[0] - KELONGGARAN_MS).toISOString();
      const sampai = new Date(rentang[1] + KELONGGARAN_MS).toISOString();
      // Reading time counts only for a book the reader had on loan at that time.
      const pinjaman = pinjamanSesi(pinjamanSelama(db, saya, sesi.buku_id, dari, sampai), rentang);
      if (!pinjaman) return tolak("Buku ini tidak sedang Anda pinjam pada waktu itu.");
      const tersimpan = sesiTersimpan(sesi, pinjaman, sekarang.getTime());
      simpanSesiBaca(db, saya, tersimpan);
      hasil.diterima += 1;
      if (tersimpan.halaman_akhir !== null)
        catatHalamanTerakhir(db, saya, sesi.buku_id, tersimpan.halaman_akhir, sesi.selesai);
    });
  })();

  if (hasil.diterima === 0 && hasil.sudah_ada === 0) throw galatIsian(alasan);
  return hasil;
}

const rentangSesi = (sesi: SesiPembaca[]): Rentang[] =>
  sesi.map((s) => [Date.parse(s.mulai), Date.parse(s.selesai)]);

/**
 * Reading time today and this week (from Monday), by the calendar of Asia/Jakarta; time in
 * overlapping sessions counts once.
 */
export function statistikSaya(db: Db, saya: number, sekarang: Date): Statistik {
  const hariIni = awalHariJakarta(tanggalJakarta(sekarang)).getTime();
  const minggu = awalMingguJakarta(sekarang).getTime();
  const akhir = sekarang.getTime();
  const rentang = rentangSesi(sesiSetelah(db, saya, new Date(minggu).toISOString()));
  return {
    hari_ini_detik: Math.round(lamaGabungan(rentang, hariIni, akhir) / 1000),
    minggu_ini_detik: Math.round(lamaGabungan(rentang, minggu, akhir) / 1000),
  };
}
