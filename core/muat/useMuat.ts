import { useCallback, useEffect, useRef, useState } from "react";

import { pesanGalat } from "@/core/api/galat";

import { PESAN_GALAT_UMUM } from "./pesan";
import { useHidup } from "./useHidup";
import { useSegar } from "./useSegar";

type Hasil<T> = { kunci: string | null; data: T | null; galat: string | null };

export type Muat<T> = {
  /** The last result; kept while a new key loads. */
  data: T | null;
  galat: string | null;
  /** True until an answer for the current arguments has arrived. */
  memuat: boolean;
  /** True while a reload started by `muatUlang` runs. */
  segar: boolean;
  /** Reloads with visible progress, for pull-to-refresh. */
  muatUlang: () => Promise<void>;
  /** Reloads without visible progress, for refresh on focus and after actions. */
  segarkan: () => Promise<void>;
  /** Changes the shown data locally, without a request. */
  aturData: (ubah: (data: T) => T) => void;
};

/**
 * Loads one result for a set of arguments; only the answer to the latest load is shown.
 * `muat` is taken as it was when the arguments last changed, so everything it depends on
 * must be among `argumen`.
 */
export function useMuat<T>(muat: () => Promise<T>, argumen: readonly unknown[] = []): Muat<T> {
  const kunci = JSON.stringify(argumen);
  const [hasil, aturHasil] = useState<Hasil<T>>({ kunci: null, data: null, galat: null });
  const nomor = useRef(0);
  const muatKini = useRef(muat);
  const kunciKini = useRef(kunci);
  const hidup = useHidup();

  const jalankan = useCallback(async () => {
    const ini = ++nomor.current;
    const kunciIni = kunciKini.current;
    const berlaku = () => hidup() && ini === nomor.current;
    try {
      const data = await muatKini.current();
      if (berlaku()) aturHasil({ kunci: kunciIni, data, galat: null });
    } catch (galat) {
      if (!berlaku()) return;
      aturHasil((lama) => ({
        kunci: kunciIni,
        data: lama.kunci === kunciIni ? lama.data : null,
        galat: pesanGalat(galat, PESAN_GALAT_UMUM),
      }));
    }
  }, [hidup]);

  useEffect(() => {
    muatKini.current = muat;
    kunciKini.current = kunci;
    void jalankan();
    // Only a change of the arguments starts a load; see the note on `muat` above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kunci, jalankan]);

  const { segar, muatUlang } = useSegar(jalankan, hidup);

  const aturData = useCallback((ubah: (data: T) => T) => {
    aturHasil((lama) => (lama.data === null ? lama : { ...lama, data: ubah(lama.data) }));
  }, []);

  return {
    data: hasil.data,
    galat: hasil.galat,
    memuat: hasil.kunci !== kunci,
    segar,
    muatUlang,
    segarkan: jalankan,
    aturData,
  };
}
