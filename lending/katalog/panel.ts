import { StyleSheet, type ViewStyle } from "react-native";

import { warna } from "@/core/tema";

const SUDUT = 18;

/**
 * The look of row `indeks` of `jumlah` consecutive rows, which together form one glass panel:
 * the first carries its rounded top, the last its rounded bottom, the others a thin top border.
 */
export function gayaPanel(indeks: number, jumlah: number): ViewStyle[] {
  const hasil: ViewStyle[] = [gaya.baris];
  if (indeks === 0) hasil.push(gaya.atas);
  else hasil.push(gaya.garis);
  if (indeks === jumlah - 1) hasil.push(gaya.bawah);
  return hasil;
}

const gaya = StyleSheet.create({
  baris: {
    backgroundColor: warna.kaca,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: warna.tepi,
    overflow: "hidden",
  },
  atas: { borderTopWidth: 1, borderTopLeftRadius: SUDUT, borderTopRightRadius: SUDUT },
  garis: { borderTopWidth: StyleSheet.hairlineWidth },
  bawah: { borderBottomWidth: 1, borderBottomLeftRadius: SUDUT, borderBottomRightRadius: SUDUT },
});
