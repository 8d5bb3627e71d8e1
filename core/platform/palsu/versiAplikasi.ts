import type * as Asli from "../versiAplikasi";
import type { CatatanPaket } from "../tipe";

let paket: CatatanPaket | null = { versi: "1.4.2", kode: "12" };

export const VERSI_KONFIGURASI: typeof Asli.VERSI_KONFIGURASI = "1.4.2";

export const bacaPaketTerpasang: typeof Asli.bacaPaketTerpasang = () => paket;

/** The installed package seen by modules loaded after this call. */
export function aturPaketPalsu(baru: CatatanPaket | null): void {
  paket = baru;
}
