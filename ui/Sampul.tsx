import { Image } from "expo-image";
import { useState } from "react";
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { alamatGambar } from "@/core/aturan/gambar";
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
 * place when it cannot be had. The server is asked for the smallest of its cover widths that
 * covers the drawn size on this screen, not the full picture.
 */
export function Sampul({ url, lebar, tinggi, style }: Props) {
  const [gagal, aturGagal] = useState<string | null>(null);
  const muncul = lamaMunculSampul();
  const sudut = lebar > 60 ? 8 : 5;
  const alamat = url
    ? alamatGambar(url, "sampul", PixelRatio.getPixelSizeForLayoutSize(lebar))
    : null;
  const tampil = alamat ? gagal !== alamat : false;
  return (
    <View style={[gaya.kotak, { width: lebar, height: tinggi, borderRadius: sudut }, style]}>
      <Ikon nama="buku" ukuran={Math.min(28, lebar / 2)} warna={warna.redupKertas} />
      {tampil && alamat ? (
        <Image
          source={{ uri: alamat }}
          recyclingKey={alamat}
          cachePolicy="memory-disk"
          contentFit="cover"
          transition={muncul}
          accessible={false}
          // The cover only repeats the title beside it; an empty text marks it as decoration.
          // Both names are given: the browser side reads one or the other by its drawing path.
          alt=""
          accessibilityLabel=""
          onError={() => aturGagal(alamat)}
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
