import { api, balasanRusak } from "@/core/api";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";

type Rekam = Record<string, unknown>;

function teksAtauKosong(nilai: unknown): string | null {
  return typeof nilai === "string" && nilai !== "" ? nilai : null;
}

/** One request as the screen shows it, or nothing when the record lacks what a row needs. */
export function bacaPermintaan(nilai: unknown): PermintaanBuku | null {
  if (typeof nilai !== "object" || nilai === null) return null;
  const r = nilai as Rekam;
  if (typeof r.id !== "number" || typeof r.judul !== "string") return null;
  if (typeof r.dibuat_pada !== "string" || typeof r.status_label !== "string") return null;
  const tahun = typeof r.tahun === "number" ? String(r.tahun) : teksAtauKosong(r.tahun);
  return {
    id: r.id,
    judul: r.judul,
    penulis: teksAtauKosong(r.penulis),
    tahun,
    dibuat_pada: r.dibuat_pada,
    status_label: r.status_label,
    catatan_petugas: teksAtauKosong(r.catatan_petugas),
    buku_id: typeof r.buku_id === "number" ? r.buku_id : null,
  };
}

/** GET `/permintaan-buku`, read whole: a list that cannot be read fails as one. */
export async function muatPermintaan(): Promise<PermintaanBuku[]> {
  const data: unknown = await api.permintaan();
  if (!Array.isArray(data)) balasanRusak();
  const daftar = data.map(bacaPermintaan);
  if (daftar.some((p) => p === null)) balasanRusak();
  return daftar as PermintaanBuku[];
}
