/*
 * Draws a single rounded block whose height follows its width: 360 wide gives 180 high.
 */
import { StyleSheet, View } from "react-native";

import { warna } from "@/core/tema";

export function KerangkaBanner() {
  return <View style={gaya.banner} />;
}

const gaya = StyleSheet.create({
  banner: { width: "100%", aspectRatio: 2, borderRadius: 20, backgroundColor: warna.chip },
});
