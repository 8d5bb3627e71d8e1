import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { gradasiLatar, warna } from "@/core/tema";

import { GambarMuncul } from "../GambarMuncul";
import { ujungGradasi } from "./ujungGradasi";

type Props = { gambar?: string | null };

/**
 * The backdrop behind every screen: the chosen tint's gradient, or else the current banner
 * picture blurred under a veil, so cards read the same whatever the picture is.
 */
export function Latar({ gambar }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={gaya.penuh} aria-hidden>
      {gradasiLatar ? (
        <LinearGradient
          colors={gradasiLatar.warna}
          {...ujungGradasi(gradasiLatar.sudut, width, height)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <>
          {gambar ? (
            <GambarMuncul key={gambar} uri={gambar} durasi={300} kabur={38} style={gaya.gambar} />
          ) : null}
          <View style={gaya.selubung} />
        </>
      )}
    </View>
  );
}

const gaya = StyleSheet.create({
  penuh: {
    ...StyleSheet.absoluteFill,
    backgroundColor: warna.latar,
    overflow: "hidden",
    pointerEvents: "none",
  },
  gambar: { ...StyleSheet.absoluteFill, transform: [{ scale: 1.3 }] },
  selubung: { ...StyleSheet.absoluteFill, backgroundColor: warna.tint },
});
