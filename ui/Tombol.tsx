/*
 * Draws the app's text button in five variants and two sizes. The variant picks a box style and
 * one text colour from a table, and that colour serves both the title and the spinner that
 * replaces it while busy. Being busy implies being disabled, so a running action can't be started
 * again by a second press. The spoken label stays on the button itself, which keeps its name while
 * the title is gone.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import { PALET_TERANG } from "@/core/tema/palet";

import { gayaAksi } from "./gayaAksi";
import { Teks } from "./Teks";

/**
 * A new variant also needs an entry in `JENIS`; the `Record` type makes the compiler insist on it.
 */
export type JenisTombol = "utama" | "garis" | "bahaya" | "gelap" | "garisGelap";

/**
 * `kotak` holds only what differs between variants, laid over the shared shape; `bahaya` has an
 * empty box and shows by its text colour alone. The colours are read once, when the module loads.
 */
const JENIS: Record<JenisTombol, { kotak: ViewStyle; teks: string }> = {
  utama: { kotak: { backgroundColor: warna.tinta }, teks: warna.diAtasTinta },
  garis: { kotak: { borderWidth: 1.5, borderColor: warna.garisTerang }, teks: warna.tinta },
  bahaya: { kotak: {}, teks: warna.bahaya },
  // Paper keeps its light look in both themes, so the dark button on paper is the light
  // theme's main button, white title included.
  gelap: { kotak: { backgroundColor: warna.tintaKertas }, teks: PALET_TERANG.diAtasTinta },
  garisGelap: {
    kotak: { borderWidth: 1.5, borderColor: warna.garisKertas },
    teks: warna.tintaKertas,
  },
};

type Props = {
  judul: string;
  onPress: () => void;
  jenis?: JenisTombol;
  memuat?: boolean;
  nonaktif?: boolean;
  kecil?: boolean;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
  /** What screen readers say; the title when not given. */
  label?: string;
};

export function Tombol({
  judul,
  onPress,
  jenis = "utama",
  memuat = false,
  nonaktif = false,
  kecil = false,
  style,
  label,
}: Props) {
  // This one flag drives `disabled`, `aria-disabled` and the faded look, so the three can't
  // disagree.
  const mati = nonaktif || memuat;
  const { kotak, teks } = JENIS[jenis];
  // Later styles win: the small size overrides the base height, then come the variant's box and
  // the state, and the caller's `style` is last. The faded look takes precedence over the pressed
  // one, so the two opacities never compete.
  return (
    <Pressable
      role="button"
      aria-label={label ?? judul}
      aria-disabled={mati}
      aria-busy={memuat}
      disabled={mati}
      onPress={onPress}
      hitSlop={kecil ? 6 : undefined}
      style={({ pressed }) => [
        gaya.tombol,
        kecil && gaya.kecil,
        kotak,
        mati ? gaya.mati : pressed && gaya.ditekan,
        style,
      ]}
    >
      {memuat ? (
        <ActivityIndicator size="small" color={teks} />
      ) : (
        <Teks
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          warna={teks}
          style={kecil ? gayaAksi.judul : gaya.judul}
        >
          {judul}
        </Teks>
      )}
    </Pressable>
  );
}

/**
 * Each radius is half its height (24 of 48, 18 of 36), which keeps the ends fully round; change
 * them in pairs.
 */
const gaya = StyleSheet.create({
  tombol: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 22,
    alignItems: "center",
    justifyContent: "center",
  },
  kecil: { height: 36, borderRadius: 18, paddingHorizontal: ruang.besar },
  mati: { opacity: 0.55 },
  ditekan: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  judul: { fontFamily: huruf.tebal, fontSize: 14.5, lineHeight: 20 },
});
