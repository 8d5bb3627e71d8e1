/*
 * Shows a floating dialog for choosing page colours and reading direction, plus text settings when
 * the caller supplies them. The current values come in as props and each choice goes out through a
 * callback, so a chip changes its look only after the caller passes the new value back. The choice
 * tables drive the chips. The panel's top offset of 56 equals TINGGI_KEPALA in KepalaBaca, so the
 * two have to change together.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ruang, warna } from "@/core/tema";
import type { ArahBaca, ModeBaca } from "@/reader/halaman/penampil";
import type { PengaturanTeks } from "@/reader/halaman/pengaturanTeks";
import { Chip, Teks, useKurungFokus } from "@/ui";

import { PanelTeks } from "./PanelTeks";

/**
 * Chips appear in this order, and nilai doubles as the React key, so it must stay unique within
 * the table.
 */
const PILIHAN_MODE: { nilai: ModeBaca; judul: string }[] = [
  { nilai: "asli", judul: "Asli" },
  { nilai: "sepia", judul: "Sepia" },
  { nilai: "malam", judul: "Malam" },
];

const PILIHAN_ARAH: { nilai: ArahBaca; judul: string }[] = [
  { nilai: "gulir", judul: "Gulir ke bawah" },
  { nilai: "geser", judul: "Geser ke samping" },
];

type Props = {
  mode: ModeBaca;
  arah: ArahBaca;
  /**
   * Picking a value does not close the panel, so a reader can try several in a row.
   */
  pilihMode: (mode: ModeBaca) => void;
  pilihArah: (arah: ArahBaca) => void;
  /** The text settings, for a reflowable book only. */
  teks: { nilai: PengaturanTeks; pilih: (teks: PengaturanTeks) => void } | null;
  /**
   * Called by a press outside the panel.
   */
  tutup: () => void;
};

/** The page colours and the reading direction, hanging under the header. */
export function PanelMode({ mode, arah, pilihMode, pilihArah, teks, tutup }: Props) {
  const { top } = useSafeAreaInsets();
  const kurung = useKurungFokus();
  // The full-size Pressable comes first, so the panel lies above it and a press on the panel does
  // not close it. The fragment adds no view, so both are positioned against the caller's
  // container.
  return (
    <>
      <Pressable
        role="button"
        aria-label="Tutup mode baca"
        onPress={tutup}
        style={StyleSheet.absoluteFill}
      />
      <View
        ref={kurung}
        role="dialog"
        aria-label="Mode baca"
        style={[gaya.panel, { top: top + 56 }]}
      >
        <ScrollView contentContainerStyle={gaya.isi}>
          <Teks varian="h3" role="heading">
            Mode baca
          </Teks>
          <Teks varian="meta" style={gaya.keterangan}>
            Warna halaman
          </Teks>
          <View style={gaya.pilihan}>
            {PILIHAN_MODE.map(({ nilai, judul }) => (
              <Chip
                key={nilai}
                judul={judul}
                terpilih={mode === nilai}
                onPress={() => pilihMode(nilai)}
              />
            ))}
          </View>
          <Teks varian="meta" style={gaya.keterangan}>
            Cara membaca
          </Teks>
          <View style={gaya.pilihan}>
            {PILIHAN_ARAH.map(({ nilai, judul }) => (
              <Chip
                key={nilai}
                judul={judul}
                terpilih={arah === nilai}
                onPress={() => pilihArah(nilai)}
              />
            ))}
          </View>
          {teks ? <PanelTeks teks={teks.nilai} pilihTeks={teks.pilih} /> : null}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The height cap works with the ScrollView: when the text settings make the content taller than
 * 80% of the container, it scrolls inside the panel.
 */
const gaya = StyleSheet.create({
  panel: {
    position: "absolute",
    right: 12,
    width: 264,
    maxHeight: "80%",
    borderRadius: 18,
    backgroundColor: warna.kepalaBaca,
    borderWidth: 1,
    borderColor: warna.tepi,
    boxShadow: "0 8px 24px rgba(0,0,0,0.18)",
  },
  isi: { padding: ruang.besar },
  keterangan: { marginTop: ruang.sedang, marginBottom: ruang.kecil },
  pilihan: { flexDirection: "row", flexWrap: "wrap", gap: ruang.kecil },
});
