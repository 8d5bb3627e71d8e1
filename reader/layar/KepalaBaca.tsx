/*
 * Draws the bar over the top of the page from props alone, keeping no state of its own. Optional
 * props decide which buttons appear, and each press goes straight to the caller's callback.
 * TINGGI_KEPALA is exported because the reading screen uses it to place its waiting layer below
 * the bar.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { huruf, ruang, warna } from "@/core/tema";
import { Teks } from "@/ui";

import { TombolBulat } from "./TombolBulat";

/** The height of the header's row, below the top inset. */
export const TINGGI_KEPALA = 56;

type Props = {
  /**
   * Cut to one line, so a long title cannot make the fixed-height row grow.
   */
  judul: string;
  /** The line under the title; none until the place is known. */
  tempat: string | null;
  /** Said once under the title while the book was opened without the server. */
  luring: boolean;
  /**
   * Required, unlike the other actions: the close button is drawn in each state of the header.
   */
  tutup: () => void;
  /** Absent buttons are not drawn. */
  bukaDaftar?: () => void;
  /**
   * The flag sets the button's label as well as its filled and selected look, so the label names
   * what the next press will do.
   */
  tandai?: { ditandai: boolean; tekan: () => void };
  /**
   * The caller owns the open state; the button only mirrors it and reports the press.
   */
  mode?: { terbuka: boolean; tekan: () => void };
};

/** The reader's floating header: close, title and place, page list, bookmark, reading mode. */
export function KepalaBaca({ judul, tempat, luring, tutup, bukaDaftar, tandai, mode }: Props) {
  // Padding by the top inset lets the header's background run up behind the status bar while the
  // row starts below it. With an inset of 24, the row spans 24 to 80.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[gaya.kepala, { paddingTop: top }]}>
      <View style={gaya.baris}>
        <TombolBulat ikon="kembali" label="Tutup buku" onPress={tutup} />
        <View style={gaya.judul}>
          <Teks numberOfLines={1} role="heading" maxFontSizeMultiplier={1.2} style={gaya.teksJudul}>
            {judul}
          </Teks>
          {tempat !== null ? (
            <Teks varian="kecil" numberOfLines={1} maxFontSizeMultiplier={1.2}>
              {tempat}
            </Teks>
          ) : null}
        </View>
        {bukaDaftar ? (
          <TombolBulat
            ikon="daftar"
            label="Daftar isi, penanda, dan sorotan"
            onPress={bukaDaftar}
          />
        ) : null}
        {tandai ? (
          <TombolBulat
            ikon="penanda"
            label={tandai.ditandai ? "Hapus penanda halaman ini" : "Tandai halaman ini"}
            isi={tandai.ditandai}
            terpilih={tandai.ditandai}
            onPress={tandai.tekan}
          />
        ) : null}
        {mode ? (
          <TombolBulat
            ikon="modeBaca"
            label="Mode baca"
            aktif={mode.terbuka}
            terbuka={mode.terbuka}
            onPress={mode.tekan}
          />
        ) : null}
      </View>
      {luring ? (
        <Teks varian="kecil" aria-live="polite" maxFontSizeMultiplier={1.2} style={gaya.luring}>
          Dibuka tanpa koneksi. Waktu baca dikirim saat tersambung lagi.
        </Teks>
      ) : null}
    </View>
  );
}

/**
 * The title block takes the width the buttons leave, so it widens when optional ones are absent.
 * The offline line sits outside the fixed row and adds its own height below it.
 */
const gaya = StyleSheet.create({
  kepala: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: warna.kepalaBaca,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: warna.tepi,
  },
  baris: {
    height: TINGGI_KEPALA,
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.kecil,
    paddingHorizontal: ruang.sedang,
  },
  judul: { flex: 1, marginHorizontal: ruang.rapat },
  teksJudul: { fontFamily: huruf.tebal, fontSize: 15, lineHeight: 20 },
  luring: { paddingHorizontal: ruang.besar, paddingBottom: ruang.kecil },
});
