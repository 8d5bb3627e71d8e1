import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Kaca, Teks } from "@/ui";

/** How long a result stays, and an error, in ms. */
const LAMA_PESAN = 4000;
const LAMA_PESAN_GALAT = 7000;

type Pesan = { teks: string; galat: boolean };

export type PesanLayar = {
  tampilkan: (teks: string, galat?: boolean) => void;
  /** The message area, or nothing while no message is shown. */
  elemen: ReactNode;
};

/** The one transient message of a screen, for the result of an action. */
export function usePesan(): PesanLayar {
  const [pesan, aturPesan] = useState<Pesan | null>(null);
  const tunda = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (tunda.current !== null) clearTimeout(tunda.current);
    },
    [],
  );

  const tampilkan = useCallback((teks: string, galat = false) => {
    if (tunda.current !== null) clearTimeout(tunda.current);
    aturPesan({ teks, galat });
    tunda.current = setTimeout(
      () => {
        tunda.current = null;
        aturPesan(null);
      },
      galat ? LAMA_PESAN_GALAT : LAMA_PESAN,
    );
  }, []);

  const elemen = pesan ? (
    <Kaca style={[gaya.kartu, pesan.galat && gaya.galat]}>
      <Teks aria-live="polite" warna={pesan.galat ? warna.bahaya : warna.tinta}>
        {pesan.teks}
      </Teks>
    </Kaca>
  ) : null;

  return { tampilkan, elemen };
}

const gaya = StyleSheet.create({
  kartu: {
    paddingHorizontal: ruang.besar,
    paddingVertical: ruang.sedang,
    marginBottom: ruang.sedang,
  },
  galat: { borderColor: warna.garisBahaya },
});
