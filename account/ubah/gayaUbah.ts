import { StyleSheet } from "react-native";

import { huruf, ruang } from "@/core/tema";

/** The shared look of the change screens. */
export const gayaUbah = StyleSheet.create({
  pengantar: { fontSize: 13.5, lineHeight: 20 },
  kartu: { padding: ruang.besar, gap: ruang.sedang },
  tebal: { fontFamily: huruf.tebal },
});
