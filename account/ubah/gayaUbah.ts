import { StyleSheet } from "react-native";

import { huruf } from "@/core/tema";

/** The shared look of the change screens. */
export const gayaUbah = StyleSheet.create({
  pengantar: { fontSize: 13.5, lineHeight: 20 },
  kartu: { padding: 20, gap: 14 },
  tebal: { fontFamily: huruf.tebal },
});
