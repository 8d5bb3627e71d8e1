import { StyleSheet, View } from "react-native";

import { warna } from "@/core/tema";

// A just-started book still shows a sliver.
const ISI_TERKECIL = 0.04;

type Props = {
  nilai: number;
  /** What screen readers call the bar. */
  label?: string;
};

/** A thin progress bar on ticket paper. */
export function Kemajuan({ nilai, label = "Kemajuan membaca" }: Props) {
  const bagian = Math.min(1, Math.max(0, nilai));
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(bagian * 100)}
      style={gaya.jalur}
    >
      <View style={[gaya.isi, { width: `${Math.max(ISI_TERKECIL, bagian) * 100}%` }]} />
    </View>
  );
}

const gaya = StyleSheet.create({
  jalur: { height: 4, borderRadius: 2, backgroundColor: warna.jalur, overflow: "hidden" },
  isi: { height: 4, borderRadius: 2, backgroundColor: warna.tintaKertas },
});
