import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { tanggalSedang } from "@/core/format";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";
import { huruf, ruang, warna } from "@/core/tema";
import { Baris, Teks } from "@/ui";

/** The detail line: author, year and the day it was sent, those that are there. */
export function metaPermintaan(p: PermintaanBuku): string {
  return [
    p.penulis,
    p.tahun == null ? "" : String(p.tahun),
    `dikirim ${tanggalSedang(p.dibuat_pada)}`,
  ]
    .filter((bagian) => !!bagian)
    .join(" · ");
}

/** What a screen reader says for a request row. */
export function labelPermintaan(p: PermintaanBuku): string {
  const catatan = p.catatan_petugas ? ` Catatan petugas: ${p.catatan_petugas}` : "";
  const buka = p.buku_id != null ? " Buka buku." : "";
  return `${p.judul}. ${metaPermintaan(p)}. Status: ${p.status_label}.${catatan}${buka}`;
}

/** One request with staff's status; a request that became a book opens it. */
export function BarisPermintaan({
  permintaan: p,
  pertama,
}: {
  permintaan: PermintaanBuku;
  pertama: boolean;
}) {
  const router = useRouter();
  const meta = metaPermintaan(p);
  const idBuku = p.buku_id;
  return (
    <Baris
      pertama={pertama}
      judul={p.judul}
      keterangan={p.catatan_petugas ? `${meta}\nCatatan petugas: ${p.catatan_petugas}` : meta}
      kanan={
        <View style={gaya.pil}>
          <Teks style={gaya.status} maxFontSizeMultiplier={1.3}>
            {p.status_label}
          </Teks>
        </View>
      }
      label={labelPermintaan(p)}
      onPress={idBuku != null ? () => router.push(`/buku/${idBuku}`) : undefined}
    />
  );
}

const gaya = StyleSheet.create({
  pil: {
    borderWidth: 1,
    borderColor: warna.garisTerang,
    borderRadius: 999,
    paddingHorizontal: ruang.kecil + 2,
    paddingVertical: 2,
  },
  status: { fontFamily: huruf.tebal, fontSize: 12, lineHeight: 17, color: warna.tinta },
});
