/*
 * Draws a compact pill with an icon beside a one-line title and passes presses on to the caller.
 */
import { Pressable, StyleSheet } from "react-native";

import { warna } from "@/core/tema";

import { gayaAksi } from "./gayaAksi";
import { Ikon } from "./ikon/Ikon";
import type { NamaIkon } from "./ikon/gambarIkon";
import { Teks } from "./Teks";

/**
 * `ikon` is limited to names of the icon set, so a misspelt name fails to compile, whereas `Ikon`
 * itself would accept any text.
 */
type Props = { judul: string; ikon: NamaIkon; onPress: () => void };

/** A small pill with icon and title for the right end of `Kepala`. */
export function TombolKepala({ judul, ikon, onPress }: Props) {
  // The touch area is 4 + 40 + 4 = 48 points high, though the pill is drawn at 40.
  return (
    <Pressable role="button" aria-label={judul} hitSlop={4} onPress={onPress} style={gaya.pil}>
      <Ikon nama={ikon} ukuran={18} />
      <Teks numberOfLines={1} maxFontSizeMultiplier={1.3} style={gayaAksi.judul}>
        {judul}
      </Teks>
    </Pressable>
  );
}

/**
 * The radius is half the height, for round ends.
 */
const gaya = StyleSheet.create({
  pil: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: warna.chip,
  },
});
