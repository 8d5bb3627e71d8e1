/*
 * Lays six slanted copies of one line of text over the book in an ink that suits the reading mode.
 * The layer lets touches through to the page below and is hidden from screen readers on both
 * platforms.
 */
import { StyleSheet, View } from "react-native";

import { huruf } from "@/core/tema";
import type { ModeBaca } from "@/reader/halaman/penampil";
import { Teks } from "@/ui";

import { TINTA_TANDA_AIR, TINTA_TANDA_AIR_MALAM } from "./warnaCetak";

/**
 * Indexes of the copies; the parity of an index decides whether its copy is shifted 40 to the
 * right or to the left.
 */
const SALINAN = [0, 1, 2, 3, 4, 5];

/** The borrower's email and due date, six times across the book; never touched, never read out. */
export function TandaAir({ teks, mode }: { teks: string; mode: ModeBaca }) {
  const tinta = mode === "malam" ? TINTA_TANDA_AIR_MALAM : TINTA_TANDA_AIR;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={gaya.lapis}
    >
      {SALINAN.map((i) => (
        <View key={i} style={gaya.petak}>
          <Teks
            numberOfLines={1}
            warna={tinta}
            style={[
              gaya.teks,
              { transform: [{ translateX: i % 2 === 0 ? 40 : -40 }, { rotate: "-24deg" }] },
            ]}
          >
            {teks}
          </Teks>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of 600 may exceed a narrow screen; the layer clips what sticks out.
 */
const gaya = StyleSheet.create({
  lapis: { ...StyleSheet.absoluteFill, overflow: "hidden", justifyContent: "space-evenly" },
  petak: { alignItems: "center" },
  teks: {
    width: 600,
    textAlign: "center",
    fontFamily: huruf.sedang,
    fontSize: 13,
    lineHeight: 18,
  },
});
