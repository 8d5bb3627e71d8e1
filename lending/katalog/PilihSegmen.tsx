/*
 * Draws one tab for each entry of `SEGMEN`, in that order, and reports the chosen one to the
 * parent. It keeps no selection itself: the highlight moves only once the parent passes the new
 * `segmen` back in.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import { Teks } from "@/ui";

import { SEGMEN, type Segmen } from "./parameter";
import { pilihDenganSpasi } from "../komponen/spasi";

/**
 * `pilih` is also called for the segment that is already open, so the parent has to accept a
 * repeat.
 */
type Props = { segmen: Segmen; pilih: (segmen: Segmen) => void };

/** The pill of the catalogue's three collections, spoken as a tab list. */
export function PilihSegmen({ segmen, pilih }: Props) {
  return (
    <View role="tablist" aria-label="Koleksi" style={gaya.pil}>
      {SEGMEN.map((satu) => {
        const terpilih = satu.segmen === segmen;
        // The spread stands after `onPress`, so a prop of the same name from `pilihDenganSpasi`
        // would replace it; both are given the same choice to report.
        return (
          <Pressable
            key={satu.segmen}
            role="tab"
            aria-selected={terpilih}
            aria-label={satu.judul}
            onPress={() => pilih(satu.segmen)}
            {...pilihDenganSpasi(() => pilih(satu.segmen))}
            style={[gaya.bagian, terpilih && gaya.terpilih]}
          >
            <Teks
              numberOfLines={1}
              maxFontSizeMultiplier={1.3}
              style={terpilih ? gaya.judulTerpilih : gaya.judul}
            >
              {satu.judul}
            </Teks>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The two title styles share size and line height, so selecting a tab changes the weight without
 * changing the row's height.
 */
const gaya = StyleSheet.create({
  pil: {
    flexDirection: "row",
    borderRadius: 22,
    padding: ruang.rapat,
    backgroundColor: warna.chip,
    borderWidth: 1,
    borderColor: warna.tepi,
  },
  bagian: {
    flex: 1,
    minHeight: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: ruang.kecil,
  },
  terpilih: { backgroundColor: warna.pil },
  judul: { fontFamily: huruf.sedang, fontSize: 13.5, lineHeight: 19 },
  judulTerpilih: { fontFamily: huruf.tebal, fontSize: 13.5, lineHeight: 19 },
});
