import { useCallback, useRef, useState } from "react";

import { pesanGalat } from "@/core/api/galat";
import { useHidup } from "@/ui/useHidup";

import type { PesanLayar } from "../komponen/usePesan";

/** Shown for a failed action that did not come from the server. */
export const PESAN_AKSI_GAGAL = "Aksi gagal. Coba lagi.";

export type AksiBerjalan<K extends string> = {
  /** The running action, or none. */
  berjalan: K | null;
  /**
   * Runs `panggil` unless an action of the screen already runs, shows its text or its
   * failure, then awaits `sesudah` before the next action may start.
   */
  jalankan: (
    kunci: K,
    panggil: () => Promise<string>,
    sesudah: (berhasil: boolean) => Promise<void>,
  ) => Promise<void>;
};

/** One server action at a time for a whole screen; a press while one runs is ignored. */
export function useAksi<K extends string>(tampilkan: PesanLayar["tampilkan"]): AksiBerjalan<K> {
  const [berjalan, aturBerjalan] = useState<K | null>(null);
  // State lands a render later; two presses in one frame must already see each other.
  const kini = useRef<K | null>(null);
  const hidup = useHidup();

  const jalankan = useCallback(
    async (
      kunci: K,
      panggil: () => Promise<string>,
      sesudah: (berhasil: boolean) => Promise<void>,
    ) => {
      if (kini.current !== null) return;
      kini.current = kunci;
      aturBerjalan(kunci);
      let berhasil = false;
      try {
        const teks = await panggil();
        berhasil = true;
        if (hidup()) tampilkan(teks);
      } catch (galat) {
        if (hidup()) tampilkan(pesanGalat(galat, PESAN_AKSI_GAGAL), true);
      }
      try {
        if (hidup()) await sesudah(berhasil);
      } finally {
        kini.current = null;
        if (hidup()) aturBerjalan(null);
      }
    },
    [tampilkan, hidup],
  );

  return { berjalan, jalankan };
}
