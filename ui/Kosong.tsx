/*
 * Shows a centred message in a card, with an optional explanation and an optional button below it.
 * The action has the same shape as a section's link, so a caller can hand one object to either.
 */
import { StyleSheet } from "react-native";

import { ruang } from "@/core/tema";

import type { Aksi } from "./Bagian";
import { Kaca } from "./Kaca";
import { Teks } from "./Teks";
import { Tombol } from "./Tombol";

type Props = { judul: string; isi?: string; aksi?: Aksi };

/** The empty state: what is missing, why, and what to do about it. */
export function Kosong({ judul, isi, aksi }: Props) {
  // Both optional parts are tested for truthiness, so an empty isi leaves out its line along with
  // the top margin, just as undefined does.
  return (
    <Kaca style={gaya.kartu}>
      <Teks varian="h3" style={gaya.tengah}>
        {judul}
      </Teks>
      {isi ? (
        <Teks varian="meta" style={[gaya.tengah, gaya.isi]}>
          {isi}
        </Teks>
      ) : null}
      {aksi ? (
        <Tombol judul={aksi.judul} jenis="garis" kecil onPress={aksi.onPress} style={gaya.tombol} />
      ) : null}
    </Kaca>
  );
}

const gaya = StyleSheet.create({
  kartu: { paddingHorizontal: 20, paddingVertical: 22 },
  tengah: { textAlign: "center" },
  isi: { marginTop: ruang.rapat },
  tombol: { alignSelf: "center", marginTop: 14 },
});
