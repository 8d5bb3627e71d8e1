import { useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { ruang, teks as gayaTeks } from "@/core/tema";

import { gayaAksi } from "./gayaAksi";
import { Ikon } from "./ikon/Ikon";
import { Teks } from "./Teks";

type Props = {
  teks: string;
  /** Lines shown while folded. */
  baris?: number;
  style?: StyleProp<TextStyle>;
};

/** A long text folded to a few lines, with a toggle when it has more. */
export function TeksLipat({ teks, baris = 6, style }: Props) {
  const [jumlahBaris, setJumlahBaris] = useState<number | null>(null);
  const [terbuka, setTerbuka] = useState(false);
  const tinggiBaris = StyleSheet.flatten(style)?.lineHeight ?? gayaTeks.isi.lineHeight;
  const bisaDilipat = jumlahBaris !== null && jumlahBaris > baris;
  return (
    <View>
      <Teks
        style={style}
        numberOfLines={bisaDilipat && !terbuka ? baris : undefined}
        // Measured once, unfolded: later layouts are of the folded text and would count
        // only the lines shown. The browser may hand one such layout to the handler it held
        // before the fold, hence the check inside the update as well.
        onLayout={
          jumlahBaris === null
            ? (e) => {
                const terukur = Math.round(e.nativeEvent.layout.height / tinggiBaris);
                setJumlahBaris((lama) => lama ?? terukur);
              }
            : undefined
        }
      >
        {teks}
      </Teks>
      {bisaDilipat ? (
        <Pressable
          role="button"
          aria-expanded={terbuka}
          hitSlop={8}
          onPress={() => setTerbuka((t) => !t)}
          style={gaya.tombol}
        >
          <Teks maxFontSizeMultiplier={1.3} style={gayaAksi.judul}>
            {terbuka ? "Tutup" : "Baca selengkapnya"}
          </Teks>
          <View style={terbuka && gaya.terbalik}>
            <Ikon nama="bawah" ukuran={16} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  tombol: {
    minHeight: 36,
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.rapat,
    alignSelf: "flex-start",
  },
  terbalik: { transform: [{ rotate: "180deg" }] },
});
