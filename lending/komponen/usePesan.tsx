import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Kaca, Teks, Tombol } from "@/ui";

/** How long a result stays, and an error, in ms. */
const LAMA_PESAN = 4000;
const LAMA_PESAN_GALAT = 7000;

/** What a message offers besides its text, such as loading the screen again. */
export type AksiPesan = { judul: string; onPress: () => void };

type Pesan = { teks: string; galat: boolean; aksi?: AksiPesan };

export type PesanLayar = {
  tampilkan: (teks: string, galat?: boolean, aksi?: AksiPesan) => void;
  /** The message, pinned to the bottom of the screen; nothing while none is shown. */
  elemen: ReactNode;
};

type Opsi = {
  /** Distance from the screen's foot: above the floating tab bar, or the system's bar. */
  bawah?: number;
};

/**
 * The one transient message of a screen, for the result of an action. It floats at the foot
 * of the screen rather than at the top of its scrolled content, so an action far down a list
 * still shows its result; screen readers hear it as a polite live region.
 */
export function usePesan({ bawah = ruang.besar }: Opsi = {}): PesanLayar {
  const [pesan, aturPesan] = useState<Pesan | null>(null);
  const tunda = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (tunda.current !== null) clearTimeout(tunda.current);
    },
    [],
  );

  const tampilkan = useCallback((teks: string, galat = false, aksi?: AksiPesan) => {
    if (tunda.current !== null) clearTimeout(tunda.current);
    aturPesan({ teks, galat, aksi });
    tunda.current = setTimeout(
      () => {
        tunda.current = null;
        aturPesan(null);
      },
      galat ? LAMA_PESAN_GALAT : LAMA_PESAN,
    );
  }, []);

  const elemen = pesan ? (
    <View pointerEvents="box-none" style={[gaya.lapis, { bottom: bawah }]}>
      <Kaca style={[gaya.kartu, pesan.galat && gaya.galat]}>
        <Teks aria-live="polite" warna={pesan.galat ? warna.bahaya : warna.tinta}>
          {pesan.teks}
        </Teks>
        {pesan.aksi ? (
          <Tombol
            judul={pesan.aksi.judul}
            jenis="garis"
            kecil
            onPress={pesan.aksi.onPress}
            style={gaya.aksi}
          />
        ) : null}
      </Kaca>
    </View>
  ) : null;

  return { tampilkan, elemen };
}

const gaya = StyleSheet.create({
  lapis: { position: "absolute", left: ruang.besar, right: ruang.besar },
  kartu: {
    paddingHorizontal: ruang.besar,
    paddingVertical: ruang.sedang,
    gap: ruang.kecil,
  },
  galat: { borderColor: warna.garisBahaya },
  aksi: { alignSelf: "flex-start" },
});
