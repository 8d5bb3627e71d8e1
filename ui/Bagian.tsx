import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { ruang } from "@/core/tema";

import { gayaAksi } from "./gayaAksi";
import { papanKetik } from "./papanKetik";
import { Teks } from "./Teks";

export type Aksi = { judul: string; onPress: () => void };

type Props = {
  judul: string;
  /** A short text at the right end, shown when there is no `aksi`. */
  kanan?: string;
  aksi?: Aksi;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A section of a screen: a heading row with an optional link, then the content. */
export function Bagian({ judul, kanan, aksi, style, children }: Props) {
  return (
    <View style={style}>
      <View style={gaya.kepala}>
        <Teks varian="h2" numberOfLines={2} role="heading" style={gaya.judul}>
          {judul}
        </Teks>
        {aksi ? (
          <Pressable
            role="link"
            aria-label={aksi.judul}
            hitSlop={10}
            onPress={aksi.onPress}
            {...papanKetik({ Enter: aksi.onPress, " ": aksi.onPress })}
          >
            <Teks maxFontSizeMultiplier={1.3} style={gayaAksi.judul}>
              {aksi.judul}
            </Teks>
          </Pressable>
        ) : kanan ? (
          <Teks varian="meta">{kanan}</Teks>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const gaya = StyleSheet.create({
  kepala: {
    flexDirection: "row",
    alignItems: "baseline",
    justifyContent: "space-between",
    gap: ruang.sedang,
    marginBottom: ruang.sedang,
  },
  judul: { flexShrink: 1 },
});
