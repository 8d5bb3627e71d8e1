/*
 * Draws one row of the loan history: the book line, which opens the book's page, above the user's
 * stars and a button to the review page. The row fetches nothing; its text and both routes come
 * from the loan it is given. Being memoised, it renders again only when its loan object or its
 * place as first row changes.
 */
import { useRouter } from "expo-router";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { Pinjaman } from "@/core/rekaman/pinjaman";
import { ruang, warna } from "@/core/tema";
import { Baris, Sampul, Tombol } from "@/ui";

import { Bintang } from "../penilaian/Bintang";
import { keteranganRiwayat } from "./keteranganRiwayat";

type Props = { pinjaman: Pinjaman; pertama: boolean };

/** One ended loan: its dates and how it ended, the user's stars, and the way to review it. */
export const BlokRiwayat = memo(function BlokRiwayat({ pinjaman, pertama }: Props) {
  const router = useRouter();
  const { buku, bintang_saya: bintang } = pinjaman;
  const keterangan = keteranganRiwayat(pinjaman);
  // Missing stars, whether null, undefined or 0, count as no review yet. The same check hides the
  // star picture below, so the title and the stars agree.
  const judulTombol = bintang ? "Ubah ulasan" : "Beri ulasan";
  // The divider sits on the outer block, above the book line and its review button together, and
  // the first row goes without it.
  return (
    <View style={[gaya.blok, !pertama && gaya.garis]}>
      <Baris
        pertama
        judul={buku.judul}
        keterangan={keterangan}
        kanan={<Sampul url={buku.sampul_url} lebar={36} tinggi={52} />}
        label={`${buku.judul}. ${keterangan}. Buka buku.`}
        onPress={() => router.push(`/buku/${buku.id}`)}
      />
      <View style={gaya.bawah}>
        {bintang ? (
          <View accessible role="img" aria-label={`Ulasan Anda ${bintang} dari 5 bintang`}>
            <Bintang nilai={bintang} ukuran={14} />
          </View>
        ) : null}
        <Tombol
          judul={judulTombol}
          jenis="garis"
          kecil
          label={`${judulTombol} untuk ${buku.judul}`}
          onPress={() => router.push(`/ulasan/${buku.id}`)}
          style={gaya.tombol}
        />
      </View>
    </View>
  );
});

const gaya = StyleSheet.create({
  blok: { paddingBottom: ruang.sedang },
  garis: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: warna.tepi },
  bawah: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingHorizontal: ruang.besar,
  },
  tombol: { marginLeft: "auto" },
});
