/*
 * Draws one row of four upright blocks, each with two text bars under it.
 */
import { StyleSheet, View } from "react-native";

import { ruang } from "@/core/tema";

import { Balok } from "./Balok";

const KOLOM = [0, 1, 2, 3];

export function KerangkaRak() {
  return (
    <View style={gaya.rak}>
      {KOLOM.map((i) => (
        <View key={i} style={gaya.kolom}>
          <Balok lebar={96} tinggi={136} sudut={8} />
          <Balok lebar={84} tinggi={10} />
          <Balok lebar={60} tinggi={10} />
        </View>
      ))}
    </View>
  );
}

/**
 * The columns need 4 * 96 + 3 * 14 = 426 points, so on a 390 wide screen the last one is cut off
 * at the edge instead of spilling out.
 */
const gaya = StyleSheet.create({
  rak: { flexDirection: "row", gap: 14, overflow: "hidden" },
  kolom: { width: 96, gap: ruang.kecil },
});
