/*
 * Lays the given books out in one horizontal scroll row, each cover wrapped in a fade-in whose
 * delay grows with its position.
 */
import { ScrollView, StyleSheet } from "react-native";

import type { BukuRingkas } from "@/core/rekaman/buku";
import { ruang } from "@/core/tema";
import { Muncul } from "@/ui";

import { KartuSampul } from "../komponen/KartuSampul";

/** A sideways row of covers; the first cards fade in one after another. */
export function BarisRak({ buku }: { buku: BukuRingkas[] }) {
  // The delay stops growing at the sixth card: index 2 waits 100 ms, index 5 and later 250 ms.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={gaya.luar}
      contentContainerStyle={gaya.isi}
    >
      {buku.map((satu, i) => (
        <Muncul key={satu.id} tunda={Math.min(i, 5) * 50}>
          <KartuSampul buku={satu} />
        </Muncul>
      ))}
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  luar: { marginHorizontal: -ruang.besar },
  isi: { gap: ruang.sedang, paddingHorizontal: ruang.besar },
});
