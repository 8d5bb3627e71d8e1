import { useCallback, useEffect, useRef, useState } from "react";

import { pesanGalat } from "@/core/api/galat";
import type { Halaman } from "@/core/api/halaman";

import { PESAN_GALAT_UMUM } from "./pesan";
import { useHidup } from "./useHidup";
import { useSegar } from "./useSegar";

type Daftar<T> = {
  kunci: string | null;
  isi: T[];
  halaman: number;
  terakhir: number;
  galat: string | null;
};

/** A page function's answer; the total is not needed here. */
export type HalamanMuat<T> = Pick<Halaman<T>, "isi" | "halaman" | "terakhir">;

export type MuatHalaman<T> = {
  /** Items loaded so far, in page order; empty while `memuat`. */
  isi: T[];
  memuat: boolean;
  memuatLagi: boolean;
  segar: boolean;
  /** None while `memuat`. */
  galat: string | null;
  /** Loads the next page, for the end of a scrolling list; does nothing when it should not. */
  muatLagi: () => void;
  /** Reloads from page 1 with visible progress. */
  muatUlang: () => Promise<void>;
  /** Retries after an error: the failed next page, or page 1 of an empty list. */
  coba: () => void;
};

const DAFTAR_KOSONG: Pick<Daftar<never>, "isi" | "halaman" | "terakhir"> = {
  isi: [],
  halaman: 0,
  terakhir: 1,
};

/**
 * Loads a list page by page; only the answer to the latest load is used. `muat` is taken
 * as it was when the arguments last changed.
 */
export function useHalaman<T>(
  muat: (halaman: number) => Promise<HalamanMuat<T>>,
  argumen: readonly unknown[] = [],
): MuatHalaman<T> {
  const [ulang, aturUlang] = useState(0);
  const kunci = JSON.stringify([argumen, ulang]);
  const [daftar, aturDaftarTampil] = useState<Daftar<T>>({
    kunci: null,
    galat: null,
    ...DAFTAR_KOSONG,
  });
  const [memuatLagi, aturMemuatLagi] = useState(false);
  const nomor = useRef(0);
  const muatKini = useRef(muat);
  const kunciKini = useRef(kunci);
  const hidup = useHidup();
  // The list is also kept in a ref, with a synchronous busy flag, so that calls made twice
  // before the next drawing (a list's end reached twice) already see the first call's effect.
  const daftarKini = useRef(daftar);
  const sedangLagi = useRef(false);

  const aturDaftar = useCallback((ubah: (lama: Daftar<T>) => Daftar<T>) => {
    daftarKini.current = ubah(daftarKini.current);
    aturDaftarTampil(daftarKini.current);
  }, []);

  const muatHalaman = useCallback(
    async (halaman: number) => {
      const ini = ++nomor.current;
      const kunciIni = kunciKini.current;
      const berlaku = () => hidup() && ini === nomor.current;
      try {
        const jawaban = await muatKini.current(halaman);
        if (!berlaku()) return;
        aturDaftar((lama) => ({
          kunci: kunciIni,
          isi:
            halaman === 1 || lama.kunci !== kunciIni ? jawaban.isi : [...lama.isi, ...jawaban.isi],
          halaman: jawaban.halaman,
          terakhir: jawaban.terakhir,
          galat: null,
        }));
      } catch (galat) {
        if (!berlaku()) return;
        const pesan = pesanGalat(galat, PESAN_GALAT_UMUM);
        aturDaftar((lama) =>
          lama.kunci === kunciIni
            ? { ...lama, galat: pesan }
            : { kunci: kunciIni, galat: pesan, ...DAFTAR_KOSONG },
        );
      }
    },
    [aturDaftar, hidup],
  );

  useEffect(() => {
    muatKini.current = muat;
    kunciKini.current = kunci;
    void muatHalaman(1);
    // Only a change of the key starts a load, as with useMuat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kunci, muatHalaman]);

  const halamanBerikut = useCallback(async () => {
    sedangLagi.current = true;
    aturMemuatLagi(true);
    await muatHalaman(daftarKini.current.halaman + 1);
    sedangLagi.current = false;
    if (hidup()) aturMemuatLagi(false);
  }, [muatHalaman, hidup]);

  const memuat = daftar.kunci !== kunci;

  const muatLagi = useCallback(() => {
    const kini = daftarKini.current;
    const tertahan =
      kini.kunci !== kunciKini.current ||
      sedangLagi.current ||
      kini.galat !== null ||
      kini.halaman >= kini.terakhir;
    if (!tertahan) void halamanBerikut();
  }, [halamanBerikut]);

  const coba = useCallback(() => {
    const kini = daftarKini.current;
    if (kini.kunci === kunciKini.current && kini.isi.length > 0) void halamanBerikut();
    else aturUlang((n) => n + 1);
  }, [halamanBerikut]);

  const muatPertama = useCallback(() => muatHalaman(1), [muatHalaman]);
  const { segar, muatUlang } = useSegar(muatPertama, hidup);

  return {
    isi: memuat ? [] : daftar.isi,
    memuat,
    memuatLagi,
    segar,
    galat: memuat ? null : daftar.galat,
    muatLagi,
    muatUlang,
    coba,
  };
}
