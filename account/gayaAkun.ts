import { StyleSheet } from "react-native";

import { huruf, ruang, warna } from "@/core/tema";

/** The shared look of the signed-out account screens and the code card. */
export const gayaAkun = StyleSheet.create({
  isi: { gap: ruang.besar },
  kartu: { backgroundColor: warna.kacaNav, padding: ruang.besar, gap: ruang.sedang },
  tebal: { fontFamily: huruf.tebal },
  tengah: { alignSelf: "center" },
});
