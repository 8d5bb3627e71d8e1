/*
 * Shows the lending rules as titled sections of cards that appear one after another. The loan
 * limit from the account query, undefined until data arrives, goes to `daftarAturan`, which
 * returns the sections with their texts, and the screen maps them to `Bagian` and `Kartu`. Titles
 * serve as React keys, so they must stay unique within their list.
 */
import { StyleSheet, View } from "react-native";

import { useQuery } from "@tanstack/react-query";
import { huruf, ruang, warna } from "@/core/tema";
import { Bagian, Ikon, Kaca, LayarGulir, Muncul, Teks } from "@/ui";

import { kueriAkun } from "../kueri";
import { daftarAturan, labelKartu, type KartuAturan } from "./daftarAturan";

const JEDA_KARTU_MS = 45;

/**
 * The delay grows by 45 ms a card and stops growing at position 6: card 2 waits 90 ms, card 6 and
 * later ones 270 ms. The text block is read as one element through `labelKartu`.
 */
function Kartu({ kartu, urutan }: { kartu: KartuAturan; urutan: number }) {
  return (
    <Muncul tunda={Math.min(urutan, 6) * JEDA_KARTU_MS}>
      <Kaca style={gaya.kartu}>
        <View style={gaya.lencana} aria-hidden importantForAccessibility="no-hide-descendants">
          <Ikon nama={kartu.ikon} ukuran={22} />
        </View>
        <View style={gaya.teks} accessible aria-label={labelKartu(kartu)}>
          <Teks varian="h3">{kartu.judul}</Teks>
          {kartu.sorot ? <Teks style={gaya.sorot}>{kartu.sorot}</Teks> : null}
          <Teks varian="meta">{kartu.isi}</Teks>
        </View>
      </Kaca>
    </Muncul>
  );
}

/**
 * The lending rules. Only the loan limit comes from the account; while it loads, or when it
 * cannot be had, the first card names no figure, and nothing else tells of the load.
 */
export function Aturan() {
  const { data } = useQuery(kueriAkun);
  // Counts across sections, so the second section's first card gets 2, not 0. It restarts on each
  // render, which gives the cards the same positions again.
  let urutan = 0;
  return (
    <LayarGulir judul="Aturan peminjaman" bacaan>
      {daftarAturan(data?.batas_pinjaman).map((bagian) => (
        <Bagian key={bagian.judul} judul={bagian.judul} style={gaya.bagian}>
          <View style={gaya.tumpuk}>
            {bagian.kartu.map((kartu) => (
              <Kartu key={kartu.judul} kartu={kartu} urutan={urutan++} />
            ))}
          </View>
        </Bagian>
      ))}
    </LayarGulir>
  );
}

const gaya = StyleSheet.create({
  bagian: { marginTop: ruang.kecil - ruang.besar },
  tumpuk: { gap: 10 },
  kartu: {
    flexDirection: "row",
    gap: ruang.sedang,
    padding: ruang.besar,
    alignItems: "flex-start",
  },
  lencana: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: warna.chip,
    alignItems: "center",
    justifyContent: "center",
  },
  teks: { flex: 1, gap: 2 },
  sorot: { fontFamily: huruf.tebal, fontSize: 20, lineHeight: 28, fontVariant: ["tabular-nums"] },
});
