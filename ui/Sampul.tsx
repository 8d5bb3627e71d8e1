import { Image } from "expo-image";
import { useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { warna } from "@/core/tema";
import { lamaMunculSampul } from "./gerak/lamaMunculSampul";
import { Ikon } from "./ikon/Ikon";

type Props = {
  url?: string | null;
  lebar: number;
  tinggi: number;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A book cover (the book icon on a pale ground when the book has none) from the memory and
 * disk cache, so that scrolling back and reopening a list
 * fetches nothing again. The book icon stays under the picture while it loads and in its
 * place when it cannot be had.
 */
export function Sampul({ url, lebar, tinggi, style }: Props) {
  const [gagal, aturGagal] = useState<string | null>(null);
  const muncul = lamaMunculSampul();
  const sudut = lebar > 60 ? 8 : 5;
  const tampil = url ? gagal !== url : false;
  return (
    <View style={[gaya.kotak, { width: lebar, height: tinggi, borderRadius: sudut }, style]}>
      <Ikon nama="buku" ukuran={Math.min(28, lebar / 2)} warna={warna.redupKertas} />
      {tampil && url ? (
        <Image
          source={{ uri: url }}
          recyclingKey={url}
          cachePolicy="memory-disk"
          contentFit="cover"
          transition={muncul}
          accessible={false}
          // The cover only repeats the title beside it; an empty text marks it as decoration.
          // Both names are given: the browser side reads one or the other by its drawing path.
          alt=""
          accessibilityLabel=""
          onError={() => aturGagal(url)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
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
