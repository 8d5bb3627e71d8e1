import { useEffect, useSyncExternalStore } from "react";

import { api } from "@/core/api";
import type { Merek } from "@/core/rekaman/merek";
import { simpan } from "@/core/sesi/simpan";
import { buatPendengar } from "@/core/siaran/pendengar";

/** The brand shown until the server's is known; the logo that ships with the app stands in. */
export const MEREK_BAWAAN: Merek = { nama: "Pelitra", slogan: "Lumivera", logo_url: null };

const KUNCI_MEREK = "merek";

function teksAtauKosong(nilai: unknown): string | null {
  return typeof nilai === "string" && nilai !== "" ? nilai : null;
}

/** A brand record from the server or the store, or null when it is not one. */
export function bacaMerek(nilai: unknown): Merek | null {
  if (typeof nilai !== "object" || nilai === null) return null;
  const { nama, slogan, logo_url } = nilai as Record<string, unknown>;
  if (typeof nama !== "string" || nama.trim() === "") return null;
  return { nama, slogan: teksAtauKosong(slogan), logo_url: teksAtauKosong(logo_url) };
}

/** One brand cache, shared by every screen that shows the brand. */
export function buatCacheMerek() {
  let cache: Merek | null = null;
  // Screens shown together (the splash intro over sign-in) share one request.
  let permintaan: Promise<void> | null = null;
  const pendengar = buatPendengar();

  function taruh(merek: Merek): void {
    cache = merek;
    pendengar.beritahu();
  }

  async function dariSimpanan(): Promise<void> {
    const teks = await simpan.ambil(KUNCI_MEREK);
    if (!teks || cache !== null) return;
    const merek = bacaMerek(JSON.parse(teks));
    if (merek !== null && cache === null) taruh(merek);
  }

  async function dariServer(): Promise<void> {
    const merek = bacaMerek(await api.merek());
    if (merek === null) return;
    taruh(merek);
    simpan.taruh(KUNCI_MEREK, JSON.stringify(merek)).catch(() => {});
  }

  return {
    ambil: (): Merek => cache ?? MEREK_BAWAAN,
    langgani: pendengar.langgani,
    /**
     * What a screen does when first shown: the stored record only while nothing is cached,
     * and the server's record every time, unless a request is already under way. Failures keep
     * what is shown.
     */
    segarkan(): void {
      if (cache === null) dariSimpanan().catch(() => {});
      permintaan ??= dariServer()
        .catch(() => {})
        .finally(() => {
          permintaan = null;
        });
    },
  };
}

const cacheMerek = buatCacheMerek();

/** The library's brand record, updated when a newer one arrives. */
export function useMerek(): Merek {
  useEffect(() => cacheMerek.segarkan(), []);
  return useSyncExternalStore(cacheMerek.langgani, cacheMerek.ambil, cacheMerek.ambil);
}
