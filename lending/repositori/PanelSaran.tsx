/*
 * Draws the suggestion state it is given and fetches nothing itself. `tampilan.jenis` picks
 * between a list of titles and a single message for searching, failure or no match. The last row
 * sits outside that choice, so the full search can be started in each of those states. Pressing a
 * suggestion goes straight to its detail route and does not call `kirim`.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import { Ikon, Kaca, Teks } from "@/ui";

import { gabung } from "../katalog/gabung";
import { TekanBerlabel } from "../komponen/TekanBerlabel";
import { sumberJenis, teksSumber } from "./repositori";
import type { TampilanSaran } from "./useKalimbara";

/**
 * Two texts arrive separately: the no-match message quotes `tampilan.teks`, which belongs to the
 * suggestion state, while the last row quotes `teksKetik`.
 */
type Props = { tampilan: TampilanSaran; teksKetik: string; kirim: () => void };

/** Title suggestions while typing, ending with the row that runs the full search. */
export function PanelSaran({ tampilan, teksKetik, kirim }: Props) {
  const router = useRouter();
  // The live region wraps the suggestions but not the last row, so changes there can be announced
  // politely. The small line hands `teksSumber` the source alone, which leaves out the count of
  // other holders; the spoken label uses `sumberJenis` and keeps it.
  return (
    <Kaca style={gaya.panel}>
      <View role="group" aria-label="Saran judul" aria-live="polite">
        {tampilan.jenis === "daftar" ? (
          tampilan.saran.map((judul, i) => (
            <TekanBerlabel
              key={judul.id}
              peran="button"
              label={gabung([judul.judul, sumberJenis(judul)], ". ")}
              onPress={() => router.push(`/repositori/${judul.id}`)}
              style={i > 0 && gaya.garis}
              gayaIsi={gaya.baris}
            >
              <Teks numberOfLines={2} style={gaya.judul}>
                {judul.judul}
              </Teks>
              <Teks varian="kecil" numberOfLines={1}>
                {gabung([teksSumber({ sumber: judul.sumber }), judul.tahun])}
              </Teks>
            </TekanBerlabel>
          ))
        ) : (
          <Teks varian="meta" style={gaya.baris}>
            {tampilan.jenis === "mencari"
              ? "Mencari saran…"
              : tampilan.jenis === "galat"
                ? "Saran tidak bisa dimuat. Anda tetap bisa menjalankan pencarian."
                : `Tidak ada judul yang cocok dengan “${tampilan.teks}”.`}
          </Teks>
        )}
      </View>
      <Pressable
        role="button"
        aria-label={`Lihat semua hasil untuk “${teksKetik}”`}
        onPress={kirim}
        style={({ pressed }) => [gaya.baris, gaya.semua, gaya.garis, pressed && gaya.ditekan]}
      >
        <Ikon nama="cari" ukuran={16} />
        <Teks numberOfLines={1} style={gaya.teksSemua}>
          {`Lihat semua hasil untuk “${teksKetik}”`}
        </Teks>
      </Pressable>
    </Kaca>
  );
}

/**
 * `overflow: "hidden"` clips the pressed background of a row to the outline of the panel.
 */
const gaya = StyleSheet.create({
  panel: { overflow: "hidden" },
  baris: { paddingHorizontal: ruang.besar, paddingVertical: ruang.sedang, gap: 2 },
  garis: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: warna.tepi },
  ditekan: { backgroundColor: warna.tekan },
  judul: { fontFamily: huruf.sedang, fontSize: 14, lineHeight: 20 },
  semua: { flexDirection: "row", alignItems: "center", gap: ruang.kecil },
  teksSemua: { flex: 1, fontFamily: huruf.tebal, fontSize: 13.5, lineHeight: 19 },
});
