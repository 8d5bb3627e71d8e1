import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ruang, warna } from "@/core/tema";
import { dipisah } from "./dipisah";
import type { NamaIkon } from "./ikon/gambarIkon";
import { Ikon } from "./ikon/Ikon";
import { Teks } from "./Teks";

type Props = {
  ikon?: NamaIkon;
  judul: string;
  keterangan?: string;
  kanan?: ReactNode;
  onPress?: () => void;
  /** The first row of a group draws no separating border above it. */
  pertama?: boolean;
  /** What screen readers say for the whole row. */
  label: string;
};

/** A list row; rows stacked in a card are separated by thin borders. */
export function Baris({ ikon, judul, keterangan, kanan, onPress, pertama = false, label }: Props) {
  const isi = (
    <>
      {ikon ? <Ikon nama={ikon} /> : null}
      <View style={gaya.teks}>
        <Teks numberOfLines={2}>{keterangan ? dipisah(judul) : judul}</Teks>
        {keterangan ? <Teks varian="kecil">{keterangan}</Teks> : null}
      </View>
      {kanan}
    </>
  );
  const garis = !pertama && gaya.garis;
  if (!onPress) {
    return (
      <View accessible role="group" aria-label={label} style={[gaya.baris, garis]}>
        {isi}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [gaya.baris, garis, pressed && gaya.ditekan]}
    >
      {isi}
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  baris: {
    minHeight: 52,
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingHorizontal: ruang.besar,
    paddingVertical: ruang.kecil,
  },
  garis: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: warna.tepi },
  ditekan: { backgroundColor: warna.chip },
  teks: { flex: 1, minWidth: 0 },
});
