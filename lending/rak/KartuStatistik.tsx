/*
 * Shows two reading times side by side in one card, split by a hairline. Seconds become text
 * through durasi, and each cell is a single accessible element, so that a screen reader says label
 * and value together, as in "Minggu ini: 1 jam 2 menit" for 3720 seconds.
 */
import { StyleSheet, View } from "react-native";

import { durasi } from "@/core/format";
import type { Statistik } from "@/core/rekaman/beranda";
import { huruf, ruang, warna } from "@/core/tema";
import { Kaca, Teks } from "@/ui";

function Angka({ label, nilai }: { label: string; nilai: string }) {
  return (
    <View accessible role="group" aria-label={`${label}: ${nilai}`} style={gaya.angka}>
      <Teks varian="kecil">{label}</Teks>
      <Teks style={gaya.nilai}>{nilai}</Teks>
    </View>
  );
}

/** Reading time today and this week, as the server counted it. */
export function KartuStatistik({ statistik }: { statistik: Statistik }) {
  return (
    <Kaca style={gaya.kartu}>
      <Angka label="Membaca hari ini" nilai={durasi(statistik.hari_ini_detik)} />
      <View style={gaya.garis} />
      <Angka label="Minggu ini" nilai={durasi(statistik.minggu_ini_detik)} />
    </Kaca>
  );
}

/**
 * Both cells have flex 1, so they share the width equally however long their texts are.
 */
const gaya = StyleSheet.create({
  kartu: { flexDirection: "row", paddingVertical: ruang.sedang },
  angka: { flex: 1, paddingHorizontal: ruang.besar, gap: 2 },
  garis: { width: StyleSheet.hairlineWidth, backgroundColor: warna.tepi },
  nilai: { fontFamily: huruf.tebal, fontSize: 16, lineHeight: 22 },
});
