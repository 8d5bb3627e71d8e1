/*
 * Draws the controls above the e-book list and holds no state of its own: values come in through
 * the props and each change goes back out through a callback. The filter is a single string that
 * drives two things, the selected chip and the heading. Because the exported component is
 * memoised, a redraw is skipped only while the parent passes the same array and the same functions
 * again.
 */
import { memo } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Chip, Ikon, Teks } from "@/ui";
import { gayaAksi } from "@/ui/gayaAksi";

import { TekanBerlabel } from "../komponen/TekanBerlabel";
import { KotakCari } from "./KotakCari";
import { kategoriSaringan, SARINGAN_TETAP, type Saringan, type Urutan } from "./parameter";
import type { Tata } from "./tata";

/**
 * The shown and the spoken name of each order are kept apart so that the dash in "A–Z" is read out
 * as a word.
 */
const URUTAN: Record<Urutan, { judul: string; ucapan: string }> = {
  terbaru: { judul: "Terbaru", ucapan: "terbaru" },
  judul: { judul: "Judul A–Z", ucapan: "judul A sampai Z" },
};

type Props = {
  teks: string;
  ubahTeks: (teks: string) => void;
  /**
   * Bare category names, without the `k:` prefix; they serve as chip keys, so they need to be
   * distinct.
   */
  kategori: readonly string[];
  saringan: Saringan;
  pilihSaringan: (saringan: Saringan) => void;
  urut: Urutan;
  /**
   * Takes no argument: the parent decides which order comes next.
   */
  gantiUrut: () => void;
  tata: Tata;
  gantiTata: () => void;
};

function IsiKepalaDaftarBuku(props: Props) {
  const { saringan, urut, tata } = props;
  // The prefix keeps a category apart from a fixed filter of the same name: a category "pdf"
  // becomes `k:pdf`, which differs from `pdf` both as key and in the comparison for the selected
  // chip.
  const pilihan = [
    ...SARINGAN_TETAP,
    ...props.kategori.map((nama) => ({ saringan: `k:${nama}` as Saringan, judul: nama })),
  ];
  // The heading comes from the filter, not from the chips, so `k:Fikih` shows "Fikih" even before
  // the category names have loaded, while `pdf` falls back to "Buku digital". The layout button's
  // label and icon name the layout a press leads to, not the current one.
  return (
    <View style={gaya.kepala}>
      <KotakCari
        nilai={props.teks}
        ubah={props.ubahTeks}
        petunjuk="Cari judul, penulis, atau subjek"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="toolbar"
        aria-label="Saring buku"
        style={gaya.chipLuar}
        contentContainerStyle={gaya.chip}
      >
        {pilihan.map((satu) => (
          <Chip
            key={satu.saringan}
            judul={satu.judul}
            terpilih={satu.saringan === saringan}
            onPress={() => props.pilihSaringan(satu.saringan)}
          />
        ))}
      </ScrollView>
      <View style={gaya.barisJudul}>
        <Teks varian="h2" role="heading" numberOfLines={1} style={gaya.judul}>
          {kategoriSaringan(saringan) ?? "Buku digital"}
        </Teks>
        <TekanBerlabel
          peran="button"
          label={`Urutkan: ${URUTAN[urut].ucapan}`}
          petunjuk="Ketuk untuk mengganti urutan"
          onPress={props.gantiUrut}
          gayaIsi={gaya.urut}
        >
          <Teks maxFontSizeMultiplier={1.3} style={gayaAksi.judul}>
            {`Urutkan: ${URUTAN[urut].judul}`}
          </Teks>
          <Ikon nama="bawah" ukuran={16} />
        </TekanBerlabel>
        <Pressable
          role="button"
          aria-label={tata === "daftar" ? "Tampilkan sebagai sampul" : "Tampilkan sebagai daftar"}
          hitSlop={4}
          onPress={props.gantiTata}
          style={gaya.tata}
        >
          <Ikon nama={tata === "daftar" ? "kisi" : "daftar"} ukuran={18} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Search box, filter chips, and the heading row with the sort and layout switches. Memoised:
 * the arrival of a further page leaves it as it is.
 */
export const KepalaDaftarBuku = memo(IsiKepalaDaftarBuku);

/**
 * `chipLuar` reaches out by `ruang.besar` on both sides and `chip` pads the same amount back
 * inside, so the first chip lines up with the search box yet the row scrolls past it. The round
 * button is 36 wide, and its `hitSlop` of 4 per side makes the touch area 44.
 */
const gaya = StyleSheet.create({
  kepala: { gap: ruang.sedang, paddingBottom: ruang.sedang },
  chipLuar: { marginHorizontal: -ruang.besar },
  chip: { gap: ruang.kecil, paddingHorizontal: ruang.besar },
  barisJudul: { flexDirection: "row", alignItems: "center", gap: ruang.sedang },
  judul: { flex: 1 },
  urut: { flexDirection: "row", alignItems: "center", gap: ruang.rapat, minHeight: 36 },
  tata: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: warna.chip,
    alignItems: "center",
    justifyContent: "center",
  },
});
