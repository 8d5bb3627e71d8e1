import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { warna } from "@/core/tema";

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A glass card: a translucent fill over the backdrop, a hairline edge, rounded corners. */
export function Kaca({ style, children }: Props) {
  return <View style={[gaya.kaca, style]}>{children}</View>;
}

const gaya = StyleSheet.create({
  kaca: { backgroundColor: warna.kaca, borderWidth: 1, borderColor: warna.tepi, borderRadius: 18 },
});
