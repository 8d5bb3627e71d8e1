import { memo } from "react";
import { useRouter } from "expo-router";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { statusBuku } from "@/core/format";
import type { BukuRingkas } from "@/core/rekaman/buku";
import { huruf, ruang } from "@/core/tema";
import { Sampul, Teks } from "@/ui";

import { TekanBerlabel } from "../komponen/TekanBerlabel";
import { gabung } from "./gabung";

/** The author–year line and the status line of a book row; absent parts are left out. */
export function barisBuku(buku: BukuRingkas): { penulis: string; status: string } {
  const penulis = gabung([buku.pengarang, buku.tahun]);
  const status = gabung([buku.format?.toUpperCase(), statusBuku(buku)]);
  return { penulis, status };
}

type Props = { buku: BukuRingkas; gaya: ViewStyle[] };

function IsiBarisBuku({ buku, gaya: gayaLuar }: Props) {
  const router = useRouter();
  const { penulis, status } = barisBuku(buku);
  return (
    <TekanBerlabel
      peran="button"
      label={gabung([buku.judul, penulis, status], ". ")}
      onPress={() => router.push(`/buku/${buku.id}`)}
      style={gayaLuar}
      gayaIsi={gaya.baris}
    >
      <Sampul url={buku.sampul_url} lebar={48} tinggi={68} />
      <View style={gaya.teks}>
        <Teks numberOfLines={2} style={gaya.judul}>
          {buku.judul}
        </Teks>
        {penulis ? (
          <Teks varian="meta" numberOfLines={1}>
            {penulis}
          </Teks>
        ) : null}
        <Teks varian="kecil" numberOfLines={1}>
          {status}
        </Teks>
      </View>
    </TekanBerlabel>
  );
}

/** A book of the list layout: cover, title, author and year, format and availability. */
// Memoised: rows keep their record and their panel look while further pages arrive.
export const BarisBuku = memo(IsiBarisBuku);

const gaya = StyleSheet.create({
  baris: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    padding: ruang.sedang,
  },
  teks: { flex: 1, minWidth: 0, gap: 2 },
  judul: { fontFamily: huruf.tebal, fontSize: 14, lineHeight: 19 },
});
