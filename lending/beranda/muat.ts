import { api, balasanRusak } from "@/core/api";
import type { Banner, Kegiatan, PembacaTeratas } from "@/core/rekaman/beranda";
import type { BukuRingkas, RakKategori } from "@/core/rekaman/buku";

import { bulat, daftar, tanggal, teks, wajibBulat, wajibTeks } from "../katalog/bacaRekaman";
import { bacaBuku } from "../rekaman";

const BUKU_BARU = 10;

export async function muatBanner(): Promise<Banner[]> {
  return daftar(await api.banner(), (r) => ({
    id: wajibBulat(r.id),
    judul: teks(r.judul) ?? "",
    gambar_url: wajibTeks(r.gambar_url),
    buku_id: bulat(r.buku_id),
    tautan_jenis: teks(r.tautan_jenis),
    url: teks(r.url) || null,
  }));
}

const JAM = /^\d{1,2}:\d{2}/;

function jamAtauKosong(nilai: unknown): string | null {
  const isi = teks(nilai);
  return isi !== null && JAM.test(isi) ? isi : null;
}

export async function muatKegiatan(): Promise<Kegiatan[]> {
  return daftar(await api.kegiatan(), (r) => ({
    id: wajibBulat(r.id),
    judul: wajibTeks(r.judul),
    url: wajibTeks(r.url),
    tanggal_mulai: tanggal(r.tanggal_mulai) ?? balasanRusak(),
    tanggal_selesai: tanggal(r.tanggal_selesai),
    waktu_mulai: jamAtauKosong(r.waktu_mulai),
    waktu_selesai: jamAtauKosong(r.waktu_selesai),
    lokasi: teks(r.lokasi) || null,
    berlangsung: r.berlangsung === true,
  }));
}

export async function muatPembacaTeratas(): Promise<PembacaTeratas[]> {
  return daftar(await api.pembacaTeratas(), (r) => ({
    peringkat: wajibBulat(r.peringkat),
    nama: wajibTeks(r.nama),
    foto_url: teks(r.foto_url) || null,
    detik: typeof r.detik === "number" && r.detik >= 0 ? r.detik : 0,
    saya: r.saya === true,
  }));
}

export async function muatRakKategori(): Promise<RakKategori[]> {
  return daftar(await api.rakKategori(), (r) => ({
    kategori: wajibTeks(r.kategori),
    buku: daftar(r.buku, bacaBuku),
  }));
}

/** The ten newest books, journals left out. */
export async function muatBukuBaru(): Promise<BukuRingkas[]> {
  const halaman = await api.buku({ urut: "terbaru", kecuali_kategori: "Jurnal" });
  return halaman.isi.slice(0, BUKU_BARU).map(bacaBuku);
}
