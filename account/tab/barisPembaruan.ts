import type { KeadaanPembaruan } from "@/core/pembaruan/keadaan";
import { labelVersi } from "@/core/pembaruan/terpasang";

/** What the update row offers: its subtitle and what a press does. */
export type BarisPembaruan = {
  teks: string;
  tekan: "periksa" | "tampilkanLagi" | "muatUlang";
};

/** The update row for the update state: what it says and what pressing it does. */
export function barisPembaruan({ status, rilis }: KeadaanPembaruan): BarisPembaruan {
  switch (status) {
    case "diam":
      return { teks: "Ketuk untuk memeriksa versi terbaru", tekan: "periksa" };
    case "memeriksa":
      return { teks: "Memeriksa pembaruan…", tekan: "periksa" };
    case "terbaru":
      return { teks: "Aplikasi sudah versi terbaru", tekan: "periksa" };
    case "tersedia":
      return {
        teks: `Versi ${rilis ? labelVersi(rilis) : "baru"} tersedia. Ketuk untuk memasang`,
        tekan: "tampilkanLagi",
      };
    case "siap_dimuat":
      return { teks: "Pembaruan siap. Ketuk untuk memuat ulang aplikasi", tekan: "muatUlang" };
    case "galat":
      return {
        teks: "Tidak bisa memeriksa. Periksa internet, lalu ketuk untuk coba lagi",
        tekan: "periksa",
      };
  }
}
