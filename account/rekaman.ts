import { api } from "@/core/api";
import { balasanRusak } from "@/core/api/galat";
import type { Akun } from "@/core/rekaman/akun";
import type { KirimanWa } from "@/core/rekaman/kiriman";

// The account record is handed to the session and stored on the phone, so a reply that does
// not hold one fails as a whole instead of putting half a user record in its place.

type Rekam = Record<string, unknown>;

function rekam(nilai: unknown): Rekam {
  return typeof nilai === "object" && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Rekam)
    : balasanRusak();
}

function teksAtauKosong(nilai: unknown): string | null {
  return typeof nilai === "string" ? nilai : null;
}

function hitungan(nilai: unknown): number {
  return Number.isInteger(nilai) && (nilai as number) >= 0 ? (nilai as number) : 0;
}

/** The account record of `/akun` and of the calls that change it. */
export function bacaAkun(nilai: unknown): Akun {
  const r = rekam(nilai);
  if (typeof r.id !== "number" || typeof r.nama !== "string" || typeof r.email !== "string") {
    balasanRusak();
  }
  return {
    id: r.id,
    nama: r.nama,
    email: r.email,
    instansi: teksAtauKosong(r.instansi),
    no_hp: teksAtauKosong(r.no_hp),
    foto_url: teksAtauKosong(r.foto_url) || null,
    tampil_di_peringkat: r.tampil_di_peringkat !== false,
    pinjaman_aktif: hitungan(r.pinjaman_aktif),
    antrean: hitungan(r.antrean),
    batas_pinjaman: Number.isInteger(r.batas_pinjaman) ? (r.batas_pinjaman as number) : null,
  };
}

/** The reply to a request for a WhatsApp code or link; a wait that is no number is none. */
export function bacaKiriman(nilai: unknown): KirimanWa {
  const r = rekam(nilai);
  if (typeof r.nomor !== "string") balasanRusak();
  const menit = r.berlaku_menit;
  const tunggu = r.tunggu_detik;
  return {
    nomor: r.nomor,
    berlaku_menit: typeof menit === "number" && Number.isFinite(menit) ? menit : balasanRusak(),
    tunggu_detik: typeof tunggu === "number" && tunggu > 0 && Number.isFinite(tunggu) ? tunggu : 0,
  };
}

/** GET `/akun`, read whole. */
export async function muatAkun(): Promise<Akun> {
  return bacaAkun(await api.akun());
}
