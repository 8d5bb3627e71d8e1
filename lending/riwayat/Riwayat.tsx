/*
 * Shows the ended loans out of the shared shelf query, kueriRak, so this screen has no request of
 * its own. The query's state picks the body: a loading shape, an error with retry, or the list.
 * Pulling the list down and pressing retry both go through the same tarik. No single view wraps
 * the rows, so the card around them is pieced together from row and footer styles.
 */
import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { pesanMuat } from "@/core/kueri/pesan";
import { useSegarSaatFokus } from "@/core/kueri/useSegarSaatFokus";
import { useTarik } from "@/core/kueri/useTarik";
import type { Pinjaman } from "@/core/rekaman/pinjaman";
import { ruang, warna } from "@/core/tema";
import { Galat, Kepala, Kosong, Memuat, Muncul, Teks } from "@/ui";

import { kueriRak } from "../kueri";
import { BlokRiwayat } from "./BlokRiwayat";

/** The loan history: the ended loans, each with the way to review its book. */
export function Riwayat() {
  const tepi = useSafeAreaInsets();
  const rak = useQuery(kueriRak);
  useSegarSaatFokus(rak);
  const { segar, tarik } = useTarik(rak.refetch);
  // Null means no shelf data has arrived; an empty array is a real answer and leads to the "Belum
  // ada riwayat" text instead.
  const riwayat = rak.data?.riwayat ?? null;

  // Uses nothing but its arguments, so the empty dependency list is right and FlatList keeps one
  // stable function between renders.
  const renderItem: ListRenderItem<Pinjaman> = useCallback(
    ({ item, index }) => (
      <View style={[gaya.kartuTengah, index === 0 && gaya.kartuAtas]}>
        <BlokRiwayat pinjaman={item} pertama={index === 0} />
      </View>
    ),
    [],
  );

  let isi;
  // Decided by data, not by error: a failed refresh that still has earlier data keeps the list on
  // screen.
  if (riwayat === null) {
    isi = (
      <View style={gaya.isi}>
        {rak.isPending ? (
          <Memuat bentuk="daftar" teks="Memuat riwayat…" />
        ) : (
          <Galat pesan={pesanMuat(rak.error) ?? ""} ulangi={tarik} />
        )}
      </View>
    );
  } else {
    isi = (
      <Muncul style={gaya.layar}>
        <FlatList
          data={riwayat}
          keyExtractor={(pinjaman) => String(pinjaman.id)}
          renderItem={renderItem}
          ListEmptyComponent={
            <Kosong
              judul="Belum ada riwayat"
              isi="Buku yang sudah selesai Anda pinjam akan tampil di sini."
            />
          }
          ListFooterComponent={
            riwayat.length > 0 ? (
              <>
                <View style={gaya.kartuBawah} />
                <Teks varian="kecil" style={gaya.catatan}>
                  Menampilkan pinjaman yang sudah selesai.
                </Teks>
              </>
            ) : null
          }
          refreshing={segar}
          onRefresh={tarik}
          contentContainerStyle={[gaya.isi, { paddingBottom: tepi.bottom + ruang.luas }]}
        />
      </Muncul>
    );
  }

  return (
    <View style={gaya.layar}>
      <Kepala judul="Riwayat pinjam" kembali />
      {isi}
    </View>
  );
}

/**
 * The side borders and background shared by the rows and the footer strip, so that they join into
 * one card.
 */
const SISI = {
  backgroundColor: warna.kaca,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderColor: warna.tepi,
} as const;

/**
 * With three loans, row 0 adds the rounded top, rows 1 and 2 only carry the sides, and the footer
 * strip closes the bottom, moved up by 1 to overlap the last row. An empty list has no footer, so
 * no stray card edge appears.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { paddingHorizontal: ruang.besar, paddingTop: ruang.kecil },
  kartuTengah: { ...SISI, paddingTop: ruang.rapat },
  kartuAtas: { borderTopWidth: 1, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  kartuBawah: {
    ...SISI,
    height: ruang.rapat,
    marginTop: -1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
  },
  catatan: { marginTop: ruang.sedang, textAlign: "center" },
});
