import { useEffect } from "react";

import { daftarkanNotifikasi, dengarkanNotifikasi, periksa } from "@/core/pembaruan";
import { dengarkanKeadaan } from "@/core/platform/keadaanAplikasi";
import type { StatusSesi } from "@/core/sesi";
import { kirimTertunda } from "@/reader/pencatat";

import { sambungPembacaKeRak } from "./rakPembaca";
import { sambungPembacaKeSesi } from "./sesiPembaca";
import { sambungSorotanKePinjaman } from "./sorotanPembaca";

// Wired when the shell is loaded, before anything is drawn: the session's restore announces
// its sign-in in the first effects, and the reader must already be listening then.
sambungPembacaKeSesi();
sambungPembacaKeRak();
sambungSorotanKePinjaman();

function saatAktif(lakukan: () => void): () => void {
  return dengarkanKeadaan((diDepan) => {
    if (diDepan) lakukan();
  });
}

/**
 * From the first show of the shell: the update check (again at every return to the foreground;
 * the check throttles itself), the registration for update notices and the listening to them.
 */
export function useLanggananPembaruan(): void {
  useEffect(() => {
    void periksa();
    void daftarkanNotifikasi();
    const hentiNotifikasi = dengarkanNotifikasi();
    const hentiAktif = saatAktif(() => void periksa());
    return () => {
      hentiNotifikasi();
      hentiAktif();
    };
  }, []);
}

/** While signed in, every return to the foreground uploads the pending reading sessions. */
export function useKirimSaatAktif(status: StatusSesi): void {
  useEffect(() => {
    if (status !== "masuk") return;
    return saatAktif(() => void kirimTertunda());
  }, [status]);
}
