import { StyleSheet, View } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Teks } from "@/ui";

/** The separator between the email form and the other ways in; screen readers skip it. */
export function Atau() {
  return (
    <View style={tata.baris} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={tata.garis} />
      <Teks varian="kecil" maxFontSizeMultiplier={1.3}>
        atau
      </Teks>
      <View style={tata.garis} />
    </View>
  );
}

const tata = StyleSheet.create({
  baris: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    marginVertical: ruang.sedang,
  },
  garis: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: warna.tepi },
});
