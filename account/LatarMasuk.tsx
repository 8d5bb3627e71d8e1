/*
 * Fills the space behind a form with a themed photograph under a colour veil. The photograph's
 * opacity and scale follow one animated value, while the veil stays fixed. The layer lets touches
 * through and is hidden from screen readers.
 */
import { StyleSheet, View } from "react-native";

import { warna } from "@/core/tema";
import { FotoTema, useGerakKe } from "@/ui";

/** The photograph behind the signed-out screens; `redup` veils it more, behind a title. */
export function LatarMasuk({ redup = false }: { redup?: boolean }) {
  // At 0 the photograph is transparent and 1.08 times its size, at 0.5 half visible at 1.04, and
  // at 1 opaque at its own size.
  const tampak = useGerakKe(1, 1400);
  return (
    <View style={gaya.lapis} aria-hidden importantForAccessibility="no-hide-descendants">
      <FotoTema
        gerak={{
          opacity: tampak,
          transform: [
            { scale: tampak.interpolate({ inputRange: [0, 1], outputRange: [1.08, 1] }) },
          ],
        }}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: redup ? warna.lapisFotoJudul : warna.lapisFoto },
        ]}
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  lapis: { ...StyleSheet.absoluteFill, pointerEvents: "none" },
});
