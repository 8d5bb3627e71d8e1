/*
 * Draws a rating as a row of five star icons, hidden from screen readers on both platforms, so the
 * caller has to put the rating into its own label.
 */
import { StyleSheet, View } from "react-native";

import { warna } from "@/core/tema";
import { Ikon } from "@/ui";

type Props = { nilai: number; ukuran?: number };

const BINTANG = [1, 2, 3, 4, 5] as const;

/** Five stars, the first `nilai` (rounded, halves up) filled; the element around speaks for it. */
export function Bintang({ nilai, ukuran = 14 }: Props) {
  // 4.5 becomes 5 and 4.4 becomes 4; a value below 0.5 fills none.
  const penuh = Math.floor(nilai + 0.5);
  return (
    <View
      style={gaya.baris}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {BINTANG.map((ke) => (
        <Ikon
          key={ke}
          nama="bintang"
          ukuran={ukuran}
          isi={ke <= penuh}
          warna={ke <= penuh ? warna.emas : warna.redup}
        />
      ))}
    </View>
  );
}

const gaya = StyleSheet.create({ baris: { flexDirection: "row", gap: 1 } });
