/*
 * Lays out a ticket in three layers: an outline drawn behind, a body that gives the ticket its
 * height, and a stub pinned to the right end. The first render has no outline; the layout event
 * stores the measured size, and the next render draws the path and the perforation from it. The
 * stub's middle and bottom texts get their size from the text itself through `pasUkuran`, which
 * may leave the style's own size in place.
 */
import { useState, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Line, Path } from "react-native-svg";

import { huruf, ruang, warna } from "@/core/tema";
import { Teks } from "../Teks";

import { garisTiket, JARAK_PERFORASI, LEBAR_SOBEKAN } from "./bentukTiket";
import { pasUkuran } from "./pasUkuran";

/** What the tear-off stub shows. */
export type Sobekan = {
  atas?: string;
  /**
   * Kept to one line and shrunk to fit, down to 0.4 of its size: 8.8 from 22.
   */
  tengah: string;
  /**
   * Split at line breaks into separate texts, each fitted to the width by itself.
   */
  bawah?: string;
  /** `bawah` in the urgent colour, bold. */
  mendesak?: boolean;
  /** `bawah` quieter: regular weight, smaller. */
  tenang?: boolean;
};

type Props = {
  children: ReactNode;
  sobekan: Sobekan;
  /**
   * Sits in a wrapping row under the content; without it neither the row nor the gap above it is
   * drawn.
   */
  aksi?: ReactNode;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The stub's width is fixed, so the system text size may enlarge its type by this factor at most:
 * 22 becomes 26.4.
 */
const SKALA_SOBEKAN = 1.2;
/**
 * Takes off the same padding that the `sobekan` style sets on both sides; the two have to change
 * together.
 */
const LEBAR_TEKS_SOBEKAN = LEBAR_SOBEKAN - 2 * ruang.rapat;

type Ukuran = { w: number; h: number };

/**
 * A paper ticket with a tear-off stub at its right end. The outline is drawn from the measured
 * size, so it follows the content when the text size or the action row changes the height.
 */
export function Tiket({ children, sobekan, aksi, style }: Props) {
  const [ukuran, aturUkuran] = useState<Ukuran>({ w: 0, h: 0 });
  const { w, h } = ukuran;
  // `garisTiket` works out the same x for its notches, so the dashes meet them: a width of 344
  // puts the line at 260 and the notches from 251 to 269.
  const x = w - LEBAR_SOBEKAN;
  return (
    <View
      style={[gaya.tiket, style]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // Returning the old object for an unchanged size lets React skip the state change, where a
        // new object with equal numbers would render again.
        aturUkuran((lama) =>
          lama.w === width && lama.h === height ? lama : { w: width, h: height },
        );
      }}
    >
      {w > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          <Svg width={w} height={h}>
            <Path d={garisTiket(w, h)} fill={warna.kertas} />
            <Line
              x1={x}
              y1={JARAK_PERFORASI}
              x2={x}
              y2={h - JARAK_PERFORASI}
              stroke={warna.garisKertas}
              strokeWidth={1.5}
              strokeDasharray="5 4"
            />
          </Svg>
        </View>
      ) : null}
      <View style={gaya.badan}>
        <View style={gaya.isi}>{children}</View>
        {aksi ? <View style={gaya.aksi}>{aksi}</View> : null}
      </View>
      <IsiSobekan {...sobekan} />
    </View>
  );
}

/**
 * Hidden from screen readers as a whole, so whatever the stub tells has to reach them some other
 * way. In each style array the result of `pasUkuran` comes last and overrides the base size; null
 * leaves it alone.
 */
function IsiSobekan({ atas, tengah, bawah, mendesak = false, tenang = false }: Sobekan) {
  return (
    <View
      style={gaya.sobekan}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {atas ? (
        <Teks varian="kecil" warna={warna.redupKertas} maxFontSizeMultiplier={SKALA_SOBEKAN}>
          {atas}
        </Teks>
      ) : null}
      <Teks
        warna={warna.tintaKertas}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.4}
        maxFontSizeMultiplier={SKALA_SOBEKAN}
        style={[gaya.tengah, pasUkuran(tengah, LEBAR_TEKS_SOBEKAN, UKURAN_TENGAH)]}
      >
        {tengah}
      </Teks>
      {bawah
        ? // One text per line: the account card's stub says "dipinjam" over its queue count, and
          // a line clamp on web would fold the break into a space.
          bawah.split("\n").map((baris, i) => (
            <Teks
              key={i}
              warna={mendesak ? warna.mendesak : warna.redupKertas}
              maxFontSizeMultiplier={SKALA_SOBEKAN}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                mendesak ? gaya.bawahMendesak : tenang ? gaya.bawahTenang : gaya.bawah,
                pasUkuran(baris, LEBAR_TEKS_SOBEKAN, tenang ? 11.5 : 12.5),
              ]}
            >
              {baris}
            </Teks>
          ))
        : null}
    </View>
  );
}

/**
 * Both the base style and the size `pasUkuran` starts from, which must agree for the fit to be
 * right. It has to stay above `gaya`, which reads it while the module loads.
 */
const UKURAN_TENGAH = 22;

/**
 * The stub is absolutely positioned and takes no room, so the body's right padding keeps the
 * content clear of it, and a tall stub does not stretch the ticket.
 */
const gaya = StyleSheet.create({
  tiket: { minHeight: 92 },
  badan: {
    paddingVertical: ruang.sedang,
    paddingLeft: ruang.sedang,
    paddingRight: LEBAR_SOBEKAN + ruang.sedang,
    gap: ruang.sedang,
  },
  isi: { flexDirection: "row", gap: ruang.sedang },
  aksi: { flexDirection: "row", flexWrap: "wrap", gap: ruang.kecil },
  sobekan: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: 0,
    width: LEBAR_SOBEKAN,
    paddingHorizontal: ruang.rapat,
    alignItems: "center",
    justifyContent: "center",
  },
  tengah: {
    fontFamily: huruf.tebal,
    fontSize: UKURAN_TENGAH,
    lineHeight: 28,
    textAlign: "center",
    maxWidth: LEBAR_TEKS_SOBEKAN,
  },
  bawah: { fontFamily: huruf.sedang, fontSize: 12.5, lineHeight: 17, textAlign: "center" },
  bawahMendesak: { fontFamily: huruf.tebal, fontSize: 12.5, lineHeight: 17, textAlign: "center" },
  bawahTenang: { fontFamily: huruf.biasa, fontSize: 11.5, lineHeight: 16, textAlign: "center" },
});
