/*
 * Shows a search's matches in a virtualized list, under a header with the count, the progress and
 * any notes on download size, unreadable pages or a shortened list. Everything is derived from the
 * `cari` state passed in; nothing is stored here. Each new state redraws the header, while
 * memoized rows whose props are unchanged are skipped. Pressing a row hands its match back through
 * `tunjukkan`.
 */
import { memo, useCallback } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { angka } from "@/core/format";
import { huruf, ruang, warna } from "@/core/tema";
import type { KeadaanCari, Temuan } from "@/reader/cari/keadaanCari";
import { Teks } from "@/ui";

import { labelTemuan, megabita, tempatTemuan } from "./teksCari";

type Props = {
  /**
   * The idle state is excluded, so a caller must rule it out first; the counts and results can
   * then be read without further checks.
   */
  cari: Exclude<KeadaanCari, { status: "diam" }>;
  satuan: string;
  /**
   * Should keep its identity between renders, or the row memoization is lost.
   */
  tunjukkan: (temuan: Temuan) => void;
  ruangBawah: number;
};

/** The matches of a search as they stream in, with its count and progress. */
export function PanelCari({ cari, satuan, tunjukkan, ruangBawah }: Props) {
  // A new function here would make the list render its rows again, so it changes only with the
  // unit or the handler.
  const tampil = useCallback(
    ({ item }: { item: Temuan }) => (
      <BarisTemuan temuan={item} satuan={satuan} tunjukkan={tunjukkan} />
    ),
    [satuan, tunjukkan],
  );
  return (
    <FlatList
      data={cari.hasil}
      renderItem={tampil}
      keyExtractor={kunci}
      ListHeaderComponent={<KepalaCari cari={cari} />}
      contentContainerStyle={{ paddingBottom: ruang.besar + ruangBawah }}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * One page can hold several matches, so the index is added. Keys of earlier rows stay the same as
 * long as new matches are appended.
 */
const kunci = (temuan: Temuan, i: number) => `${temuan.halaman}-${i}`;

function KepalaCari({ cari }: Pick<Props, "cari">) {
  const mencari = cari.status === "mencari";
  // The guard avoids 0 / 0, which would give NaN as width and value. With 50 of 200 searched it
  // gives 25.
  const persen = cari.total > 0 ? Math.round((cari.selesai / cari.total) * 100) : 0;
  // Zero matches reads as "not found" only once the search has finished; before that it is
  // "Mencari… 0 hasil".
  const ringkas =
    cari.status === "selesai" && cari.jumlah === 0
      ? "Tidak ditemukan di buku ini."
      : `${angka(cari.jumlah)} hasil`;
  // `jumlah` counts matches beyond those kept in `hasil`: 1234 counted with 2 kept shows a note
  // about the first 2. It is held back while the search runs.
  const terpotong = cari.jumlah > cari.hasil.length && !mencari;
  return (
    <View style={gaya.kepala}>
      <Teks role="status" aria-live="polite" style={gaya.ringkas}>
        {mencari ? `Mencari… ${ringkas}` : ringkas}
      </Teks>
      {mencari ? (
        <View
          accessible
          role="progressbar"
          aria-label="Kemajuan pencarian"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={persen}
          aria-valuetext={`${angka(cari.selesai)} dari ${angka(cari.total)} dicari`}
          style={gaya.rel}
        >
          <View style={[gaya.isiRel, { width: `${persen}%` }]} />
        </View>
      ) : null}
      {cari.bita !== null && cari.bita > 0 ? (
        <Teks varian="meta">{`${megabita(cari.bita)} diunduh untuk pencarian`}</Teks>
      ) : null}
      {cari.gagal > 0 && !mencari ? (
        <Teks varian="meta">
          {cari.terhenti
            ? "Pencarian berhenti: bagian buku berikutnya tidak bisa dibaca. Periksa koneksi internet, lalu cari lagi."
            : `${angka(cari.gagal)} halaman tidak bisa dibaca dan dilewati.`}
        </Teks>
      ) : null}
      {terpotong ? (
        <Teks varian="meta">{`Menampilkan ${angka(cari.hasil.length)} hasil pertama.`}</Teks>
      ) : null}
    </View>
  );
}

type PropsBaris = { temuan: Temuan; satuan: string; tunjukkan: (temuan: Temuan) => void };

/**
 * The shallow prop comparison spares rows already shown when more matches arrive, provided their
 * match objects are the same ones.
 */
const BarisTemuan = memo(function BarisTemuan({ temuan, satuan, tunjukkan }: PropsBaris) {
  const tempat = tempatTemuan(temuan, satuan);
  return (
    <Pressable
      role="button"
      aria-label={labelTemuan(temuan, satuan)}
      onPress={() => tunjukkan(temuan)}
      style={({ pressed }) => [gaya.baris, pressed && gaya.ditekan]}
    >
      <Teks varian="meta" numberOfLines={1}>
        {`${tempat} `}
      </Teks>
      <Teks numberOfLines={3}>
        {temuan.sebelum}
        <Teks style={gaya.cocok} warna={warna.tinta}>
          {temuan.cocok}
        </Teks>
        {temuan.sesudah}
      </Teks>
    </Pressable>
  );
});

/**
 * The fill has square corners; `overflow: "hidden"` on the track clips it to the rounded ends.
 */
const gaya = StyleSheet.create({
  kepala: { paddingHorizontal: ruang.besar, paddingVertical: ruang.sedang, gap: ruang.kecil },
  ringkas: { fontFamily: huruf.tebal },
  rel: { height: 4, borderRadius: 2, backgroundColor: warna.garisChip, overflow: "hidden" },
  isiRel: { height: 4, backgroundColor: warna.emas },
  baris: {
    minHeight: 56,
    paddingHorizontal: ruang.besar,
    paddingVertical: ruang.sedang,
    gap: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: warna.tepi,
  },
  ditekan: { backgroundColor: warna.tekan },
  cocok: { fontFamily: huruf.tebal, textDecorationLine: "underline" },
});
