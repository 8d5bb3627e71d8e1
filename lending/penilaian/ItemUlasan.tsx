/*
 * Renders one review as a heading block with the review text below it. The heading is a single
 * accessible element whose label states the star count, because `Bintang` hides its icons from
 * screen readers. The text stays outside that element, and is left out when the review has none.
 * Through `memo`, a row renders again only when `ulasan` or `garis` changes by identity, so a
 * changed review must arrive as a new object.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { tanggalSedang } from "@/core/format";
import type { Ulasan } from "@/core/rekaman/ulasan";
import { huruf, ruang, warna } from "@/core/tema";
import { Teks, TeksLipat } from "@/ui";

import { Bintang } from "./Bintang";

type Props = { ulasan: Ulasan; garis?: boolean };

/** One reader's review: name, date, stars and the text folded to four lines. */
export const ItemUlasan = memo(function ItemUlasan({ ulasan, garis = false }: Props) {
  // Used both on screen and in the spoken label, so the "(Anda)" mark on the reader's own review
  // reaches both.
  const nama = ulasan.saya ? `${ulasan.nama} (Anda)` : ulasan.nama;
  const tanggal = tanggalSedang(ulasan.tanggal);
  return (
    <View style={[gaya.item, garis && gaya.garis]}>
      <View
        accessible
        role="group"
        aria-label={`${nama}, ${ulasan.bintang} dari 5 bintang, ${tanggal}`}
        style={gaya.kepala}
      >
        <View style={gaya.baris}>
          <Teks numberOfLines={1} style={gaya.nama}>
            {nama}
          </Teks>
          <Teks varian="kecil">{tanggal}</Teks>
        </View>
        <Bintang nilai={ulasan.bintang} ukuran={13} />
      </View>
      {ulasan.saran ? <TeksLipat teks={ulasan.saran} baris={4} /> : null}
    </View>
  );
});

const gaya = StyleSheet.create({
  item: { paddingVertical: ruang.sedang, gap: ruang.rapat },
  garis: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: warna.tepi },
  kepala: { gap: ruang.rapat },
  baris: { flexDirection: "row", alignItems: "baseline", gap: ruang.kecil },
  nama: { flexShrink: 1, fontFamily: huruf.tebal, fontSize: 13.5, lineHeight: 19 },
});
