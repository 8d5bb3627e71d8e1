/*
 * Draws a detail page skeleton from top to bottom: an upright block with title bars beside it, a
 * full-width pill, then body text bars. Percentage widths are taken from the column around the
 * bars, so they follow the screen width.
 */
import { StyleSheet, View } from "react-native";

import { ruang } from "@/core/tema";

import { Balok } from "./Balok";

/**
 * `as const` keeps the literal types; plain `string` would not fit the `DimensionValue` that
 * `Balok` takes.
 */
const BARIS_JUDUL = ["90%", "65%", "50%", "40%", "60%"] as const;
const BARIS_ISI = ["100%", "96%", "88%", "70%"] as const;

export function KerangkaDetail() {
  return (
    <View style={gaya.detail}>
      <View style={gaya.atas}>
        <Balok lebar={108} tinggi={154} sudut={8} />
        <View style={gaya.kolom}>
          {BARIS_JUDUL.map((lebar, i) => (
            <Balok key={i} lebar={lebar} tinggi={i === 0 ? 16 : 11} />
          ))}
        </View>
      </View>
      <Balok lebar="100%" tinggi={48} sudut={24} />
      <View style={gaya.kolom}>
        {BARIS_ISI.map((lebar, i) => (
          <Balok key={i} lebar={lebar} tinggi={10} />
        ))}
      </View>
    </View>
  );
}

/**
 * A pill end needs a radius of half the height, as with 24 on the 48 high block above.
 */
const gaya = StyleSheet.create({
  detail: { gap: 20 },
  atas: { flexDirection: "row", gap: ruang.besar },
  kolom: { flex: 1, gap: 10 },
});
