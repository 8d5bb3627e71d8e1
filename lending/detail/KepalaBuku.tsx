/*
 * Lays out the head of a book's detail as a row, with the cover beside a column of text. The
 * publication and file lines arrive from infoBuku as finished text or null, and a null line, like
 * an absent author, renders no element, so the column's gap leaves no blank slot for it.
 */
import { StyleSheet, View } from "react-native";

import type { Buku } from "@/core/rekaman/buku";
import { ruang } from "@/core/tema";
import { Sampul, Teks } from "@/ui";

import { RingkasPenilaian } from "../penilaian/RingkasPenilaian";
import { barisFormat, barisPenerbit } from "./infoBuku";

/** The top of the book detail: cover, title, author, publication and file lines, rating. */
export function KepalaBuku({ buku }: { buku: Buku }) {
  const penerbit = barisPenerbit(buku);
  const format = barisFormat(buku);
  return (
    <View style={gaya.baris}>
      <Sampul url={buku.sampul_url} lebar={108} tinggi={154} />
      <View style={gaya.kolom}>
        <Teks varian="h2" role="heading">
          {buku.judul}
        </Teks>
        {buku.pengarang ? <Teks varian="meta">{buku.pengarang}</Teks> : null}
        {penerbit ? <Teks varian="kecil">{penerbit}</Teks> : null}
        {format ? <Teks varian="kecil">{format}</Teks> : null}
        <View style={gaya.penilaian}>
          <RingkasPenilaian penilaian={buku.penilaian} />
        </View>
      </View>
    </View>
  );
}

/**
 * In kolom, flex 1 takes the width beside the fixed 108-wide cover, and minWidth 0 lets the column
 * shrink below its content's width.
 */
const gaya = StyleSheet.create({
  baris: { flexDirection: "row", gap: ruang.besar },
  kolom: { flex: 1, minWidth: 0, gap: 2 },
  penilaian: { marginTop: ruang.kecil },
});
