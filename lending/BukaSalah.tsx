import { StyleSheet, View } from "react-native";

import { ruang } from "@/core/tema";
import { Kepala, Kosong } from "@/ui";

/** A lending screen opened with an id that names nothing, from a broken or altered link. */
export function BukaSalah({
  judul,
  isi = "Buku yang diminta tidak ditemukan.",
}: {
  judul: string;
  isi?: string;
}) {
  return (
    <View style={gaya.layar}>
      <Kepala judul={judul} kembali />
      <View style={gaya.isi}>
        <Kosong judul="Tautan tidak dikenali" isi={isi} />
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { paddingHorizontal: ruang.besar, paddingTop: ruang.kecil },
});
