import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { warna } from "@/core/tema";

import { GambarMuncul } from "./GambarMuncul";
import { Ikon } from "./ikon/Ikon";

type Props = {
  url?: string | null;
  lebar: number;
  tinggi: number;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
};

/** A book cover, or the book icon on a pale ground when the book has none. */
export function Sampul({ url, lebar, tinggi, style }: Props) {
  const sudut = lebar > 60 ? 8 : 5;
  return (
    <View style={[gaya.kotak, { width: lebar, height: tinggi, borderRadius: sudut }, style]}>
      {url ? (
        <GambarMuncul key={url} uri={url} durasi={200} style={StyleSheet.absoluteFill} />
      ) : (
        <Ikon nama="buku" ukuran={Math.min(28, lebar / 2)} warna={warna.redupKertas} />
      )}
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: {
    backgroundColor: warna.sampulKosong,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
});
