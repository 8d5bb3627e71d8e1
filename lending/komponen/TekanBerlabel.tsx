import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { warna } from "@/core/tema";

import { pilihDenganSpasi } from "./spasi";

type Props = {
  peran: "button" | "link" | "radio";
  /** What screen readers say for the whole element, in place of what it shows. */
  label: string;
  onPress: () => void;
  /** For a radio row. */
  terpilih?: boolean;
  /** What a tap does, read after the label. */
  petunjuk?: string;
  /** The look while pressed: a row takes the pressed colour, a cover card fades a little. */
  saatDitekan?: "latar" | "redup";
  /** The element's box: its size, panel look, border and margins. */
  style?: StyleProp<ViewStyle>;
  /** The layout of what it shows. */
  gayaIsi?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * One pressable whose spoken label differs from what it shows ("{title}. {author}", a source
 * spelled out, an availability). The press target lies over what is shown rather than around
 * it, and what is shown is hidden from screen readers: the label alone is read, once, and no
 * checker compares it with lines that the browser joins without a space ("TitleAuthor"), as
 * it would for texts inside the target even when they are hidden.
 */
export function TekanBerlabel({
  peran,
  label,
  onPress,
  terpilih,
  petunjuk,
  saatDitekan = "latar",
  style,
  gayaIsi,
  children,
}: Props) {
  const [ditekan, aturDitekan] = useState(false);
  return (
    <View style={[style, ditekan && gaya[saatDitekan]]}>
      <View aria-hidden style={gayaIsi}>
        {children}
      </View>
      <Pressable
        role={peran}
        aria-label={label}
        aria-checked={peran === "radio" ? terpilih : undefined}
        accessibilityHint={petunjuk}
        onPress={onPress}
        {...(peran === "radio" ? pilihDenganSpasi(onPress) : {})}
        onPressIn={() => aturDitekan(true)}
        onPressOut={() => aturDitekan(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  latar: { backgroundColor: warna.tekan },
  redup: { opacity: 0.85 },
});
