import { balasanRusak } from "@/core/api/galat";
import type {
  Buku,
  BukuPinjaman,
  FormatBuku,
  Penilaian,
  StatusSaya,
  UlasanSaya,
} from "@/core/rekaman/buku";
import type { Antrean, CaraKembali, Pinjaman, Rak } from "@/core/rekaman/pinjaman";
import type { Ulasan, UlasanTersimpan } from "@/core/rekaman/ulasan";

type Rekam = Record<string, unknown>;

function rekam(nilai: unknown): Rekam | undefined {
  return typeof nilai === "object" && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Rekam)
    : undefined;
}

function teks(nilai: unknown): string | undefined {
  return typeof nilai === "string" ? nilai : undefined;
}

function bilangan(nilai: unknown): number | undefined {
  return typeof nilai === "number" && Number.isFinite(nilai) ? nilai : undefined;
}

function bulat(nilai: unknown): number | undefined {
  return Number.isInteger(nilai) ? (nilai as number) : undefined;
}

function bendera(nilai: unknown): boolean | undefined {
  return typeof nilai === "boolean" ? nilai : undefined;
}

function salahSatu<T extends string>(pilihan: readonly T[], nilai: unknown): T | undefined {
  return pilihan.find((satu) => satu === nilai);
}

function wajibBulat(nilai: unknown): number {
  return bulat(nilai) ?? balasanRusak();
}

function wajibTeks(nilai: unknown): string {
  return teks(nilai) ?? balasanRusak();
}

const FORMAT: readonly FormatBuku[] = ["pdf", "epub"];
const CARA_KEMBALI: readonly CaraKembali[] = ["otomatis", "pengguna", "admin"];
const STATUS_SAYA: readonly StatusSaya[] = ["dipinjam", "antre"];

function bacaPenilaian(nilai: unknown): Penilaian | undefined {
  const r = rekam(nilai);
  const jumlah = bulat(r?.jumlah);
  if (r === undefined || jumlah === undefined) return undefined;
  return { rata_rata: bilangan(r.rata_rata) ?? null, jumlah };
}

function bacaUlasanSaya(nilai: unknown): UlasanSaya | null {
  const r = rekam(nilai);
  const bintang = bulat(r?.bintang);
  if (r === undefined || bintang === undefined) return null;
  return { bintang, saran: teks(r.saran) ?? null, tampil: bendera(r.tampil) ?? true };
}

/**
 * A book record as the app may show it: `id` and `judul` must be there, every other field of
 * the wrong kind counts as absent, and a `status_saya` the app does not know means no relation.
 */
export function bacaBuku(nilai: unknown): Buku {
  const r = rekam(nilai) ?? balasanRusak();
  return {
    id: wajibBulat(r.id),
    judul: wajibTeks(r.judul),
    pengarang: teks(r.pengarang),
    penerbit: teks(r.penerbit),
    tahun: teks(r.tahun) ?? bilangan(r.tahun),
    format: salahSatu(FORMAT, r.format),
    jumlah_halaman: bulat(r.jumlah_halaman),
    ukuran_berkas: bulat(r.ukuran_berkas),
    sampul_url: teks(r.sampul_url),
    sinopsis: teks(r.sinopsis),
    kategori: teks(r.kategori),
    isbn: teks(r.isbn),
    penilaian: bacaPenilaian(r.penilaian),
    status_saya: salahSatu(STATUS_SAYA, r.status_saya),
    urutan_antrean_saya: bulat(r.urutan_antrean_saya),
    tanpa_batas: bendera(r.tanpa_batas),
    sisa_salinan: bulat(r.sisa_salinan),
    panjang_antrean: bulat(r.panjang_antrean),
    lama_pinjam_hari: bulat(r.lama_pinjam_hari),
    maks_perpanjang: bulat(r.maks_perpanjang),
    boleh_mengulas: bendera(r.boleh_mengulas),
    ulasan_saya: bacaUlasanSaya(r.ulasan_saya),
  };
}

function bacaBukuPinjaman(nilai: unknown): BukuPinjaman {
  const r = rekam(nilai) ?? balasanRusak();
  return {
    id: wajibBulat(r.id),
    judul: wajibTeks(r.judul),
    sampul_url: teks(r.sampul_url),
    format: salahSatu(FORMAT, r.format),
    jumlah_halaman: bulat(r.jumlah_halaman),
  };
}

/** A loan record; one without its id, book or due date is no loan at all. */
export function bacaPinjaman(nilai: unknown): Pinjaman {
  const r = rekam(nilai) ?? balasanRusak();
  return {
    id: wajibBulat(r.id),
    buku: bacaBukuPinjaman(r.buku),
    jatuh_tempo: wajibTeks(r.jatuh_tempo),
    halaman_terakhir: bulat(r.halaman_terakhir),
    bisa_diperpanjang: bendera(r.bisa_diperpanjang),
    dipinjam_pada: teks(r.dipinjam_pada),
    dikembalikan_pada: teks(r.dikembalikan_pada),
    cara_kembali: salahSatu(CARA_KEMBALI, r.cara_kembali),
    bintang_saya: bulat(r.bintang_saya),
  };
}

function bacaAntrean(nilai: unknown): Antrean {
  const r = rekam(nilai) ?? balasanRusak();
  const buku = bacaBukuPinjaman(r.buku);
  return {
    id: wajibBulat(r.id),
    buku: { id: buku.id, judul: buku.judul, sampul_url: buku.sampul_url },
    giliran: bendera(r.giliran) ?? false,
    batas_ambil_pada: teks(r.batas_ambil_pada),
    urutan: wajibBulat(r.urutan),
    panjang_antrean: bulat(r.panjang_antrean) ?? wajibBulat(r.urutan),
  };
}

function daftar<T>(nilai: unknown, baca: (satu: unknown) => T): T[] {
  return Array.isArray(nilai) ? nilai.map(baca) : balasanRusak();
}

/**
 * The shelf payload, whole or not at all: the device's book files and notes are pruned by
 * it, so a list that is missing or holds an unreadable loan must not pass for an empty one.
 */
export function bacaRak(nilai: unknown): Rak {
  const r = rekam(nilai) ?? balasanRusak();
  return {
    aktif: daftar(r.aktif, bacaPinjaman),
    antrean: daftar(r.antrean, bacaAntrean),
    riwayat: daftar(r.riwayat, bacaPinjaman),
  };
}

/** An item of the review pages. */
export function bacaUlasan(nilai: unknown): Ulasan {
  const r = rekam(nilai) ?? balasanRusak();
  return {
    id: wajibBulat(r.id),
    nama: teks(r.nama) ?? "",
    saya: bendera(r.saya) ?? false,
    bintang: wajibBulat(r.bintang),
    saran: teks(r.saran),
    tanggal: wajibTeks(r.tanggal),
  };
}

/** The review as the server stored it, after a send. */
export function bacaUlasanTersimpan(nilai: unknown): UlasanTersimpan {
  const r = rekam(nilai) ?? balasanRusak();
  return {
    bintang: wajibBulat(r.bintang),
    saran: teks(r.saran) ?? null,
    tampil: bendera(r.tampil) ?? true,
  };
}

/** The due date of the loan that a borrow or an extension returned, when the reply holds one. */
export function bacaJatuhTempo(nilai: unknown): string | undefined {
  const tempo = teks(rekam(nilai)?.jatuh_tempo);
  return tempo !== undefined && !Number.isNaN(Date.parse(tempo)) ? tempo : undefined;
}
