/*
 * Draws a form skeleton: two fields, each a short label bar over a tall input block, then a
 * full-width pill below them.
 */
import { StyleSheet, View } from "react-native";

import { Balok } from "./Balok";

export function KerangkaIsian() {
  return (
    <View>
      {[0, 1].map((i) => (
        <View key={i} style={[gaya.isian, i > 0 && gaya.berikut]}>
          <Balok lebar={120} tinggi={12} />
          <Balok lebar="100%" tinggi={52} sudut={14} />
        </View>
      ))}
      <View style={gaya.tombol}>
        <Balok lebar="100%" tinggi={48} sudut={24} />
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  isian: { gap: 9 },
  berikut: { marginTop: 18 },
  tombol: { marginTop: 6 },
});
