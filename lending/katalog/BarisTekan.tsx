import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { warna } from "@/core/tema";

import { pilihDenganSpasi } from "./spasi";

type Props = {
  peran: "button" | "link" | "radio";
  label: string;
  onPress: () => void;
  /** For a radio row. */
  terpilih?: boolean;
  /** What a tap does, read after the label. */
  petunjuk?: string;
  /** The row's box: its panel look, border and margins. */
  style?: StyleProp<ViewStyle>;
  /** The layout of what the row shows. */
  gayaIsi?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A pressable row whose spoken label differs from its lines ("{title}. {author}", a source
 * spelled out). The press target lies over the lines rather than around them, and the lines
 * are hidden from screen readers: the label alone is read, and no checker compares it with
 * lines that the browser joins without a space ("TitleAuthor").
 */
export function BarisTekan({
  peran,
  label,
  onPress,
  terpilih,
  petunjuk,
  style,
  gayaIsi,
  children,
}: Props) {
  const [ditekan, aturDitekan] = useState(false);
  return (
    <View style={[style, ditekan && gaya.ditekan]}>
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

const gaya = StyleSheet.create({ ditekan: { backgroundColor: warna.tekan } });
