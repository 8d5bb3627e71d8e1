/*
 * Draws a list skeleton on one `Kaca` panel: four rows, each with an upright block beside three
 * text bars of falling width. The 68 high block sets the row height, 68 + 2 * 14 = 96 with the
 * padding, as long as the bars and their gaps stay shorter.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { ruang, warna } from "@/core/tema";

import { Kaca } from "../Kaca";
import { Balok } from "./Balok";

const BARIS = [0, 1, 2, 3];

export function KerangkaDaftar() {
  return (
    <Kaca>
      {BARIS.map((i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={gaya.pemisah} /> : null}
          <View style={gaya.baris}>
            <Balok lebar={48} tinggi={68} sudut={5} />
            <View style={gaya.teks}>
              <Balok lebar="85%" tinggi={12} />
              <Balok lebar="55%" tinggi={10} />
              <Balok lebar="35%" tinggi={9} />
            </View>
          </View>
        </Fragment>
      ))}
    </Kaca>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: "row", alignItems: "center", gap: ruang.sedang, padding: 14 },
  teks: { flex: 1, gap: ruang.kecil },
  pemisah: { height: 1, backgroundColor: warna.tepi },
});
