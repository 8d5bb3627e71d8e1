import { useCallback, useRef, useState } from "react";

import { hasilTakPasti, pesanGalat } from "@/core/api/galat";
import { pesanMuat } from "@/core/kueri/pesan";
import { useHidup } from "@/ui/useHidup";

import type { PesanLayar } from "../komponen/usePesan";

/** Shown for a failed action that did not come from the server. */
export const PESAN_AKSI_GAGAL = "Aksi gagal. Coba lagi.";

/** Shown when the server may have acted but did not say so, once its state is shown. */
export const PESAN_HASIL_TAK_PASTI =
  "Hasilnya belum bisa dipastikan. Yang tampil sekarang adalah keadaan terbaru dari server.";

/** How an action ended: done, refused by the server, or not known. */
export type HasilAksi = "berhasil" | "ditolak" | "takPasti";

export type AksiBerjalan<K extends string> = {
  /** The running action, or none. */
  berjalan: K | null;
  /**
   * Runs `panggil` unless an action of the screen already runs, then awaits `muatUlang` (which
   * fails when what the action touches could not be loaded again) before the next action may
   * start, and only then shows the result: a success text is shown only with the state it
   * speaks of, and an unknown outcome is told as such, over the state the server reports.
   */
  jalankan: (
    kunci: K,
    panggil: () => Promise<string>,
    muatUlang: (hasil: HasilAksi) => Promise<unknown>,
  ) => Promise<void>;
};

/** The text and retry shown when the reload after an action failed. */
function pesanMuatGagal(galat: unknown, hasil: HasilAksi): string {
  const sebab = pesanMuat(galat) ?? PESAN_AKSI_GAGAL;
  return hasil === "takPasti"
    ? `Hasilnya belum bisa dipastikan, dan keadaan terbarunya belum bisa dimuat. ${sebab}`
    : `Keadaan terbaru belum bisa dimuat. ${sebab}`;
}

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
      muatUlang: (hasil: HasilAksi) => Promise<unknown>,
    ) => {
      if (kini.current !== null) return;
      kini.current = kunci;
      aturBerjalan(kunci);
      let hasil: HasilAksi = "berhasil";
      let teks = "";
      try {
        teks = await panggil();
      } catch (galat) {
        hasil = hasilTakPasti(galat) ? "takPasti" : "ditolak";
        teks = pesanGalat(galat, PESAN_AKSI_GAGAL);
      }
      const coba = async (): Promise<void> => {
        try {
          await muatUlang(hasil);
          if (!hidup()) return;
          if (hasil === "berhasil") tampilkan(teks);
          else tampilkan(hasil === "ditolak" ? teks : PESAN_HASIL_TAK_PASTI, true);
        } catch (galat) {
          if (hidup()) {
            tampilkan(pesanMuatGagal(galat, hasil), true, {
              judul: "Muat ulang",
              onPress: () => void coba(),
            });
          }
        }
      };
      try {
        if (hidup()) await coba();
      } finally {
        kini.current = null;
        if (hidup()) aturBerjalan(null);
      }
    },
    [tampilkan, hidup],
  );

  return { berjalan, jalankan };
}
