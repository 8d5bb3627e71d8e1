import { useRouter } from "expo-router";
import { StyleSheet } from "react-native";

import { statusBuku, type KetersediaanBuku } from "@/core/format";
import type { BukuRingkas } from "@/core/rekaman/buku";
import { huruf, ruang } from "@/core/tema";
import { Sampul, Teks } from "@/ui";

import { TekanBerlabel } from "./TekanBerlabel";

type Props = {
  buku: Pick<BukuRingkas, "id" | "judul" | "sampul_url"> & KetersediaanBuku;
  lebar?: number;
};

/** Cover height to width, as printed books have it. */
const RASIO_SAMPUL = 1.42;

/** A book as a cover with its title and availability, for rows and the catalogue grid. */
export function KartuSampul({ buku, lebar = 96 }: Props) {
  const router = useRouter();
  const status = statusBuku(buku);
  return (
    <TekanBerlabel
      peran="button"
      label={`${buku.judul}. ${status}`}
      onPress={() => router.push(`/buku/${buku.id}`)}
      saatDitekan="redup"
      style={{ width: lebar }}
    >
      <Sampul url={buku.sampul_url} lebar={lebar} tinggi={Math.round(lebar * RASIO_SAMPUL)} />
      <Teks numberOfLines={3} style={gaya.judul}>
        {buku.judul}
      </Teks>
      <Teks varian="kecil" numberOfLines={1}>
        {status}
      </Teks>
    </TekanBerlabel>
  );
}

const gaya = StyleSheet.create({
  judul: { fontFamily: huruf.sedang, fontSize: 13, lineHeight: 18, marginTop: ruang.kecil },
});
