/*
 * Draws one catalogue title as a pressable row that leads to the detail route of that title.
 * Author and year are joined into one line, source and kind into another, and a line with nothing
 * in it is not drawn. The same two strings also go into the spoken label, so the row reads aloud
 * what it shows.
 */
import { memo } from "react";
import { useRouter } from "expo-router";
import { StyleSheet, View, type ViewStyle } from "react-native";

import type { JudulRepositori } from "@/core/rekaman/repositori";
import { huruf, ruang } from "@/core/tema";
import { Teks } from "@/ui";

import { gabung } from "../katalog/gabung";
import { TekanBerlabel } from "../komponen/TekanBerlabel";
import { sumberJenis } from "./repositori";

/**
 * The memoised row compares props by reference, so a caller that builds a new `gaya` array on each
 * render makes the row draw again.
 */
type Props = { judul: JudulRepositori; gaya: ViewStyle[] };

function IsiBarisRepositori({ judul, gaya: gayaLuar }: Props) {
  const router = useRouter();
  const penulis = gabung([judul.penulis, judul.tahun]);
  const sumber = sumberJenis(judul);
  return (
    <TekanBerlabel
      peran="button"
      label={gabung([judul.judul, penulis, sumber], ". ")}
      onPress={() => router.push(`/repositori/${judul.id}`)}
      style={gayaLuar}
      gayaIsi={gaya.baris}
    >
      <View style={gaya.teks}>
        <Teks numberOfLines={3} style={gaya.judul}>
          {judul.judul}
        </Teks>
        {penulis ? (
          <Teks varian="meta" numberOfLines={1}>
            {penulis}
          </Teks>
        ) : null}
        {sumber ? (
          <Teks varian="kecil" numberOfLines={2}>
            {sumber}
          </Teks>
        ) : null}
      </View>
    </TekanBerlabel>
  );
}

/** A title of the union catalogue: who wrote it when, and who holds it. */
// Memoised: rows keep their record and their panel look while further pages arrive.
export const BarisRepositori = memo(IsiBarisRepositori);

const gaya = StyleSheet.create({
  baris: { paddingHorizontal: ruang.besar, paddingVertical: ruang.sedang },
  teks: { gap: 2 },
  judul: { fontFamily: huruf.tebal, fontSize: 14, lineHeight: 19 },
});
