/*
 * Covers its parent with an opaque layer that shows the failure text and two buttons, one for
 * trying again and one for going back; both actions belong to the caller.
 */
import { StyleSheet, View } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Teks, Tombol } from "@/ui";

type Props = { pesan: string; cobaLagi: () => void; kembali: () => void };

/** The page could not open the book: its message, and the ways on. */
export function LapisGalat({ pesan, cobaLagi, kembali }: Props) {
  // The alert role lets a screen reader announce the message when the layer appears, without focus
  // moving to it.
  return (
    <View style={gaya.lapis}>
      <Teks role="alert" style={gaya.pesan}>
        {pesan}
      </Teks>
      <View style={gaya.tombol}>
        <Tombol judul="Coba lagi" kecil onPress={cobaLagi} />
        <Tombol judul="Kembali" kecil jenis="garis" onPress={kembali} />
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  lapis: {
    ...StyleSheet.absoluteFill,
    backgroundColor: warna.latarBaca,
    alignItems: "center",
    justifyContent: "center",
    padding: ruang.lega,
    gap: ruang.besar,
  },
  pesan: { textAlign: "center" },
  tombol: { flexDirection: "row", gap: ruang.sedang },
});
