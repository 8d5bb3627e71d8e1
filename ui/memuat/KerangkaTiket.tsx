/*
 * Draws one ticket-like row on a `Kaca` panel: an upright block, a flexible middle column with two
 * bars and a pill, and a fixed block at the end.
 */
import { StyleSheet, View } from "react-native";

import { ruang } from "@/core/tema";

import { Kaca } from "../Kaca";
import { Balok } from "./Balok";

export function KerangkaTiket() {
  return (
    <Kaca style={gaya.tiket}>
      <Balok lebar={60} tinggi={86} sudut={5} />
      <View style={gaya.tengah}>
        <Balok lebar="80%" tinggi={12} />
        <Balok lebar="50%" tinggi={10} />
        <View style={gaya.dorong} />
        <Balok lebar={96} tinggi={32} sudut={16} />
      </View>
      <Balok lebar={56} tinggi={60} />
    </Kaca>
  );
}

/**
 * `stretch` gives the middle column the full row height despite the centred row; without it
 * `dorong` would have no spare height to fill and the pill would not sit at the bottom.
 */
const gaya = StyleSheet.create({
  tiket: { flexDirection: "row", alignItems: "center", gap: ruang.sedang, padding: 14 },
  tengah: { flex: 1, gap: ruang.kecil, alignSelf: "stretch" },
  dorong: { flex: 1 },
});
