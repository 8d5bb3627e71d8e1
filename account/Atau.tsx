import { StyleSheet, View } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Teks } from "@/ui";

/** The separator between the email form and the other ways in; screen readers skip it. */
export function Atau() {
  return (
    <View style={gaya.baris} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={gaya.garis} />
      <Teks varian="kecil" maxFontSizeMultiplier={1.3}>
        atau
      </Teks>
      <View style={gaya.garis} />
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    marginVertical: ruang.sedang,
  },
  garis: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: warna.tepi },
});
