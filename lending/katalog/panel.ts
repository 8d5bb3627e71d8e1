import { StyleSheet, type ViewStyle } from "react-native";

import { warna } from "@/core/tema";

const SUDUT = 18;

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

// One shared list per place in the panel, so that a row keeps the very same value while its
// place stays, and a memoised row is not drawn again each time a page arrives.
const MENURUT_TEMPAT = [false, true].map((pertama) =>
  [false, true].map((terakhir): ViewStyle[] => [
    gaya.baris,
    pertama ? gaya.atas : gaya.garis,
    ...(terakhir ? [gaya.bawah] : []),
  ]),
);

/**
 * The look of row `indeks` of `jumlah` consecutive rows, which together form one glass panel:
 * the first carries its rounded top, the last its rounded bottom, the others a thin top border.
 */
export function gayaPanel(indeks: number, jumlah: number): ViewStyle[] {
  return MENURUT_TEMPAT[Number(indeks === 0)][Number(indeks === jumlah - 1)];
}
