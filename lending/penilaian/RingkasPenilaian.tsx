import { StyleSheet, View } from "react-native";

import { angka } from "@/core/format";
import type { Penilaian } from "@/core/rekaman/buku";
import { huruf, ruang } from "@/core/tema";
import { Teks } from "@/ui";

import { Bintang } from "./Bintang";

/** An average with one decimal and a decimal comma: 4,5. */
export function rataRata(nilai: number): string {
  return nilai.toFixed(1).replace(".", ",");
}

type Props = { penilaian?: Penilaian | null };

/** The stars, average and count of a book's reviews, or the note that it has none yet. */
export function RingkasPenilaian({ penilaian }: Props) {
  const rata = penilaian?.rata_rata;
  if (!penilaian?.jumlah || rata === null || rata === undefined) {
    return <Teks varian="kecil">Belum ada rating</Teks>;
  }
  const teksRata = rataRata(rata);
  return (
    <View
      accessible
      role="img"
      aria-label={`Rating ${teksRata} dari 5, dari ${penilaian.jumlah} ulasan`}
      style={gaya.baris}
    >
      <Bintang nilai={rata} />
      <Teks style={gaya.rata}>{teksRata}</Teks>
      <Teks varian="kecil">({angka(penilaian.jumlah)} ulasan)</Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: "row", alignItems: "center", gap: ruang.rapat + 2 },
  rata: { fontFamily: huruf.tebal, fontSize: 13, lineHeight: 18 },
});
