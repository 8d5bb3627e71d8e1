import { ambilTeks } from "@/core/api/ambil";
import { headerApi } from "@/core/api/header";
import {
  ADA_TOKEN_PERANGKAT,
  ambilTokenPerangkat,
  aturSaluran,
  bacaIzin,
  dataNotifikasiPembuka,
  dengarkanKedatangan,
  dengarkanKetukan,
  mintaIzin,
} from "@/core/platform/notifikasi";
import type { IsiPerangkat } from "@/core/rekaman/pembaruan";
import { simpan } from "@/core/sesi/simpan";
import { API_URL, LAYANAN_PUSH } from "@/core/setelan";

import { terpasang } from "./terpasang";

const SALURAN = "pembaruan";
const KUNCI_TERDAFTAR = "notifikasi_terdaftar";

async function daftarkan(): Promise<void> {
  await aturSaluran(SALURAN, "Pembaruan aplikasi");
  let izin = await bacaIzin();
  if (!izin.diberi && izin.bolehDitanya) izin = await mintaIzin();
  if (!izin.diberi) return;
  const token = await ambilTokenPerangkat();
  // The server knows this phone in this version once the pair is stored; a new token or a
  // new installed version registers again.
  const terdaftar = `${token}|${terpasang.build ?? "null"}`;
  if ((await simpan.ambil(KUNCI_TERDAFTAR)) === terdaftar) return;
  const isi: IsiPerangkat = { token, build: terpasang.build };
  const jawaban = await ambilTeks(`${API_URL}/pembaruan/perangkat`, {
    method: "POST",
    headers: { ...headerApi(), "Content-Type": "application/json" },
    body: JSON.stringify(isi),
  });
  if (jawaban.status >= 200 && jawaban.status < 300) {
    await simpan.taruh(KUNCI_TERDAFTAR, terdaftar);
  }
}

/** Why the registration for release notices was not even tried, or null when it was. */
export type AlasanTanpaNotifikasi = "tanpa-token-perangkat" | "tanpa-layanan-push" | null;

/**
 * Registers the phone for release notices; fails silently and is tried at the next start.
 * Where it cannot work at all (no device tokens on this platform, or a build without the push
 * service's settings) it is skipped, and the reason is returned instead of a failure each start.
 */
export async function daftarkanNotifikasi(): Promise<AlasanTanpaNotifikasi> {
  if (!ADA_TOKEN_PERANGKAT) return "tanpa-token-perangkat";
  if (!LAYANAN_PUSH) return "tanpa-layanan-push";
  await daftarkan().catch(() => {});
  return null;
}

function tentangPembaruan(data: unknown): boolean {
  return (
    typeof data === "object" && data !== null && (data as { jenis?: unknown }).jenis === "pembaruan"
  );
}

/**
 * Starts `periksaManual` for the release notice that opened the app and for every later one
 * that is tapped or arrives in front; returns the stop.
 */
export function dengarkanNotifikasiPembaruan(periksaManual: () => void): () => void {
  if (!ADA_TOKEN_PERANGKAT) return () => {};
  let aktif = true;
  const jikaPembaruan = (data: unknown) => {
    if (aktif && tentangPembaruan(data)) periksaManual();
  };
  dataNotifikasiPembuka().then(jikaPembaruan, () => {});
  const hentiKetukan = dengarkanKetukan(jikaPembaruan);
  const hentiKedatangan = dengarkanKedatangan(jikaPembaruan);
  return () => {
    aktif = false;
    hentiKetukan();
    hentiKedatangan();
  };
}
