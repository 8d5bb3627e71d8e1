import { bacaPaketTerpasang, VERSI_KONFIGURASI } from "@/core/platform/versiAplikasi";
import type { CatatanPaket } from "@/core/platform/tipe";

/** A version to show or compare: its name and, when known, its version code. */
export type Versi = { versi: string; build?: number | null };

export type Terpasang = { versi: string; build: number | null };

/** The installed version, from the system's record of the package or the build settings. */
export function hitungTerpasang(
  paket: CatatanPaket | null,
  versiKonfigurasi: string | null,
): Terpasang {
  if (paket === null) return { versi: versiKonfigurasi ?? "1.0.0", build: null };
  const kode = Number(paket.kode);
  return { versi: paket.versi, build: Number.isInteger(kode) && kode > 0 ? kode : 1 };
}

/** The installed version, read once at start. */
export const terpasang: Terpasang = hitungTerpasang(bacaPaketTerpasang(), VERSI_KONFIGURASI);

/** "1.4.2 (build 12)", or the name alone without a version code. */
export function labelVersi({ versi, build }: Versi): string {
  return build ? `${versi} (build ${build})` : versi;
}
