/*
 * Draws a contents entry as a pressable row and turns a press into one `lompat` call carrying both
 * the page and the `href`. Whether the entry has a page, and whether it leads anywhere at all, is
 * worked out first, and the label, the disabled state, the padding and the page figure follow from
 * those two answers. The row keeps no state: `sedangDibaca` comes from its parent and sets the
 * marker, the title colour and the spoken label.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import type { Posisi } from "@/reader/catatan";
import type { EntriIsi } from "@/reader/halaman/penampil";
import { Teks } from "@/ui";

import { ariaTerpilih } from "./ariaTerpilih";

type Props = {
  entri: EntriIsi;
  sedangDibaca: boolean;
  lompat: (halaman: number, tujuan: Posisi | string | null) => void;
};

/** One entry of the table of contents, indented by its level. */
export function BarisIsi({ entri, sedangDibaca, lompat }: Props) {
  const { judul, halaman, href, tingkat } = entri;
  // Page 0 counts as no page, the same as undefined. An entry with only an `href` is therefore
  // sent as `lompat(0, href)`, and the receiver must go by the `href` then.
  const adaHalaman = halaman !== undefined && halaman !== 0;
  const bisa = adaHalaman || (href !== undefined && href !== "");
  // With page 12 and the current chapter, a title "Bab 1" is spoken as "Bab 1, halaman 12, sedang
  // dibaca".
  const label =
    judul + (adaHalaman ? `, halaman ${halaman}` : "") + (sedangDibaca ? ", sedang dibaca" : "");
  return (
    <View style={gaya.bingkai}>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={!bisa}
        {...ariaTerpilih(sedangDibaca, "kini")}
        disabled={!bisa}
        onPress={() => lompat(halaman ?? 0, href ?? null)}
        style={({ pressed }) => [
          gaya.baris,
          { paddingLeft: ruang.besar + ruang.besar * tingkat },
          adaHalaman && gaya.ruangNomor,
          pressed && gaya.ditekan,
          !bisa && gaya.mati,
        ]}
      >
        {sedangDibaca ? <View style={gaya.tandaKini} /> : null}
        <Teks
          numberOfLines={2}
          warna={sedangDibaca ? warna.emas : warna.tinta}
          style={[gaya.judul, tingkat === 0 && gaya.tebal]}
        >
          {judul}
        </Teks>
      </Pressable>
      {adaHalaman ? (
        // The figure lies over the row rather than inside the button: the button's label says
        // the page in words ("…, halaman 12"), and a figure inside it would make its visible
        // text differ from its spoken name. Touches pass through to the row.
        <View style={gaya.kolomNomor} pointerEvents="none" aria-hidden>
          <Teks varian="meta" style={[gaya.nomor, !bisa && gaya.mati]}>
            {String(halaman)}
          </Teks>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used twice on purpose: as the width of the figure's column and as the extra right padding of a
 * row that has a page. Changing only one lets a long title run under the figure or leaves a gap.
 */
const LEBAR_NOMOR = 48;

/**
 * `ruangNomor` has to come after `baris` in the row's style array, because both set `paddingRight`
 * and the later one wins.
 */
const gaya = StyleSheet.create({
  bingkai: { position: "relative" },
  ruangNomor: { paddingRight: ruang.besar + LEBAR_NOMOR },
  kolomNomor: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: ruang.besar,
    width: LEBAR_NOMOR,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  baris: {
    minHeight: 52,
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingRight: ruang.besar,
    paddingVertical: ruang.kecil,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: warna.tepi,
  },
  ditekan: { backgroundColor: warna.tekan },
  mati: { opacity: 0.55 },
  tandaKini: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: warna.emas,
  },
  judul: { flex: 1 },
  tebal: { fontFamily: huruf.tebal },
  nomor: { fontFamily: huruf.sedang, fontSize: 13, fontVariant: ["tabular-nums"] },
});
