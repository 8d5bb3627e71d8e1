/*
 * Shows a page-shaped placeholder with pulsing bars while a book is being opened. The space left
 * above the caption is measured on layout, and the outline is then sized to fit that space in the
 * proportions of a page. To assistive technology the whole layer is one progress element with a
 * single label.
 */
import { useState } from "react";
import { Animated, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Teks, useDenyut } from "@/ui";

import { GARIS_KERANGKA } from "./warnaCetak";

/**
 * One bar per entry; the first is drawn taller and stands apart from the rest, like a heading.
 */
const LEBAR_GARIS = ["42%", "92%", "96%", "88%", "94%", "70%", "90%", "96%", "60%"] as const;
/**
 * Width divided by height.
 */
const RASIO_HALAMAN = 500 / 707;

/** The pulsing outline of a page shown while the book opens. */
export function Menunggu({ atas }: { atas: number }) {
  const denyut = useDenyut();
  // Zero until the first layout, so the outline has no computed size for that first render.
  const [ruangTersedia, aturRuang] = useState({ lebar: 0, tinggi: 0 });
  const ukur = (peristiwa: LayoutChangeEvent) => {
    const { width, height } = peristiwa.nativeEvent.layout;
    aturRuang({ lebar: width, tinggi: height });
  };
  // The smaller limit wins: full width, or three quarters of the height. A space of 400 by 800
  // gives min(565.6, 600) = 565.6, so the outline is 400 wide; 400 by 600 gives min(565.6, 450) =
  // 450 and a width of about 318.
  const tinggi = Math.min(ruangTersedia.lebar / RASIO_HALAMAN, ruangTersedia.tinggi * 0.75);
  return (
    <View
      style={[gaya.lapis, { top: atas }]}
      role="progressbar"
      aria-label="Membuka buku…"
      aria-live="polite"
      accessible
    >
      <View style={gaya.ruang} onLayout={ukur}>
        <Animated.View
          style={[gaya.halaman, { height: tinggi, width: tinggi * RASIO_HALAMAN, opacity: denyut }]}
        >
          {LEBAR_GARIS.map((lebar, i) => (
            <View
              key={i}
              style={[
                gaya.garis,
                {
                  width: lebar,
                  height: i === 0 ? 14 : 9,
                  marginTop: i === 0 ? 0 : i === 1 ? 22 : 11,
                },
              ]}
            />
          ))}
        </Animated.View>
      </View>
      <Teks varian="meta" style={gaya.teks}>
        Membuka buku…
      </Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  lapis: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: warna.latarBaca,
    paddingBottom: ruang.luas,
  },
  ruang: { flex: 1, alignItems: "center", justifyContent: "center" },
  halaman: { backgroundColor: warna.kerangkaHalaman, padding: 28 },
  garis: { backgroundColor: GARIS_KERANGKA, borderRadius: 4 },
  teks: { textAlign: "center" },
});
