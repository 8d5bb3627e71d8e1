/*
 * Lists the top readers in a sideways row with arrows laid over its ends. The row's callbacks
 * store three measures, panahPapan derives from them which arrows show and where each leads, and
 * pressing one scrolls the row, which reports its new offset in turn.
 */
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { durasi, jamMenitDetik } from "@/core/format";
import type { PembacaTeratas } from "@/core/rekaman/beranda";
import { huruf, ruang, warna } from "@/core/tema";
import { FotoProfil, Ikon, Teks } from "@/ui";

/**
 * Shared by the card style and the arrow step, so that a step is measured in real cards.
 */
const LEBAR_KARTU = 112;
/**
 * An offset this close to an end counts as being there, so a fractional rest position leaves no
 * arrow that goes nowhere.
 */
const TEPI_PANAH = 4;

/** Where the arrows scroll to and whether they show, for the board's current measures. */
export function panahPapan(geser: number, lihat: number, isi: number) {
  // Zero when the content fits, as with 300 in a view of 390, and then neither arrow shows.
  const maks = Math.max(0, isi - lihat);
  // Leaves one card's width of overlap between steps: a view of 390 moves by 278. A very narrow
  // view still moves by one card.
  const langkah = Math.max(LEBAR_KARTU, lihat - LEBAR_KARTU);
  return {
    mundur: geser > TEPI_PANAH,
    maju: geser < maks - TEPI_PANAH,
    // Clamped to the scrollable range: from 500, in a view of 390 over 1000, a step forward aims
    // at 778 and ends at 610.
    ke: (arah: 1 | -1) => Math.min(maks, Math.max(0, geser + arah * langkah)),
  };
}

function KartuPembaca({ pembaca }: { pembaca: PembacaTeratas }) {
  // Used for the spoken label only; the visible text keeps the reader's name and adds "(Anda)".
  const nama = pembaca.saya ? "Anda" : pembaca.nama;
  return (
    <View
      accessible
      role="group"
      aria-label={`Peringkat ${pembaca.peringkat}: ${nama}, ${durasi(pembaca.detik)}`}
      style={gaya.kartu}
    >
      <View style={[gaya.cincin, pembaca.saya && gaya.cincinSaya]}>
        <FotoProfil url={pembaca.foto_url} nama={pembaca.nama} ukuran={84} siluet />
      </View>
      <Teks numberOfLines={2} style={gaya.nama}>
        {pembaca.saya ? `${pembaca.nama} (Anda)` : pembaca.nama}
      </Teks>
      <Teks varian="kecil">{jamMenitDetik(pembaca.detik)}</Teks>
    </View>
  );
}

/** The readers with the most reading time, scrolled sideways, with arrows at the ends. */
export function PapanPembaca({ pembaca }: { pembaca: PembacaTeratas[] }) {
  const gulir = useRef<ScrollView>(null);
  // The measures arrive from separate events in no fixed order, so each callback merges its own
  // field into the latest state. While all are zero, no arrow is drawn.
  const [ukur, aturUkur] = useState({ geser: 0, lihat: 0, isi: 0 });
  const panah = panahPapan(ukur.geser, ukur.lihat, ukur.isi);
  const geserKe = (arah: 1 | -1) => gulir.current?.scrollTo({ x: panah.ke(arah), animated: true });
  return (
    <View>
      <ScrollView
        ref={gulir}
        horizontal
        // The cards are read, not pressed; the row itself takes focus so that the keyboard
        // can scroll it in the browser.
        focusable
        aria-label="Pembaca teratas"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={(e) => {
          const geser = e.nativeEvent.contentOffset.x;
          aturUkur((u) => ({ ...u, geser }));
        }}
        onLayout={(e) => {
          const lihat = e.nativeEvent.layout.width;
          aturUkur((u) => ({ ...u, lihat }));
        }}
        onContentSizeChange={(isi) => aturUkur((u) => ({ ...u, isi }))}
        contentContainerStyle={gaya.isi}
      >
        {pembaca.map((satu) => (
          <KartuPembaca key={`${satu.peringkat}-${satu.nama}`} pembaca={satu} />
        ))}
      </ScrollView>
      {panah.mundur ? (
        <Pressable
          role="button"
          aria-label="Pembaca sebelumnya"
          onPress={() => geserKe(-1)}
          style={[gaya.panah, gaya.kiri]}
        >
          <Ikon nama="kembali" ukuran={18} />
        </Pressable>
      ) : null}
      {panah.maju ? (
        <Pressable
          role="button"
          aria-label="Pembaca berikutnya"
          onPress={() => geserKe(1)}
          style={[gaya.panah, gaya.kanan]}
        >
          <Ikon nama="kanan" ukuran={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Every card carries the ring's border, transparent except on the user's own, so the gold one does
 * not shift the layout.
 */
const gaya = StyleSheet.create({
  isi: { gap: 0 },
  kartu: { width: LEBAR_KARTU, alignItems: "center", gap: ruang.rapat, paddingHorizontal: 4 },
  cincin: {
    padding: 3,
    borderRadius: 48,
    borderWidth: 2.5,
    borderColor: "transparent",
  },
  cincinSaya: { borderColor: warna.emas },
  nama: { textAlign: "center", fontFamily: huruf.sedang, fontSize: 13, lineHeight: 18 },
  panah: {
    position: "absolute",
    top: 34,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: warna.menu,
    borderWidth: 1,
    borderColor: warna.tepi,
    alignItems: "center",
    justifyContent: "center",
  },
  kiri: { left: 0 },
  kanan: { right: 0 },
});
