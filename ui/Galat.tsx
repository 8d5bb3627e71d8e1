/*
 * Shows a message and a retry button in a card; it keeps no state, so the caller decides what a
 * retry does.
 */
import { StyleSheet } from "react-native";

import { ruang } from "@/core/tema";

import { Kaca } from "./Kaca";
import { Teks } from "./Teks";
import { Tombol } from "./Tombol";

type Props = { pesan: string; ulangi: () => void };

/** The error state of a screen or section, with a retry. */
export function Galat({ pesan, ulangi }: Props) {
  return (
    <Kaca style={gaya.kartu}>
      <Teks style={gaya.tengah}>{pesan}</Teks>
      <Tombol judul="Coba lagi" jenis="garis" kecil onPress={ulangi} style={gaya.tombol} />
    </Kaca>
  );
}

/**
 * Without its own alignment the button would stretch across the card.
 */
const gaya = StyleSheet.create({
  kartu: { padding: ruang.besar, gap: ruang.sedang },
  tengah: { textAlign: "center" },
  tombol: { alignSelf: "center" },
});
