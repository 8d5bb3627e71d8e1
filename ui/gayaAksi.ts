import { StyleSheet } from "react-native";

import { huruf } from "@/core/tema";

/** The semi-bold 13.5-point title shared by links, header buttons, fold toggles and small buttons. */
export const gayaAksi = StyleSheet.create({
  judul: { fontFamily: huruf.tebal, fontSize: 13.5, lineHeight: 19 },
});
