import { ActivityIndicator, StyleSheet, View } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Galat } from "@/ui";

type Props = {
  /** A further page is loading. */
  memuatLagi: boolean;
  galat: string | null;
  coba: () => void;
};

/** The end of a list that has rows: a spinner while the next page loads, or its error. */
export function Kaki({ memuatLagi, galat, coba }: Props) {
  if (memuatLagi) {
    return (
      <View style={gaya.kaki} role="progressbar" aria-label="Memuat halaman berikutnya…">
        <ActivityIndicator color={warna.redup} />
      </View>
    );
  }
  if (galat !== null) {
    return (
      <View style={gaya.kaki}>
        <Galat pesan={galat} ulangi={coba} />
      </View>
    );
  }
  return null;
}

const gaya = StyleSheet.create({ kaki: { paddingTop: ruang.besar } });
