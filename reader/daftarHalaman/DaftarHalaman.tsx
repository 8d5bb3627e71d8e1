/*
 * Draws a dialog that covers its parent with a title bar, a row of three tabs and one scrolling
 * list: table of contents, bookmarks or highlights. The component holds no state of its own: the
 * shown tab comes in as a prop, and a press is only reported, so the view changes once the caller
 * passes a new `tab`. All props flow on to `IsiTab`, which picks rows or a message from the tab
 * and the state of its list. Jumps and removals travel the other way, from the rows straight to
 * the caller's callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { huruf, ruang, warna } from "@/core/tema";
import type { Penanda, Posisi, Sorotan } from "@/reader/catatan";
import type { EntriIsi } from "@/reader/halaman/penampil";
import { Ikon, Teks, useKurungFokus } from "@/ui";

import { BarisIsi } from "./BarisIsi";
import { BarisPenanda, BarisSorotan } from "./BarisCatatan";

/**
 * `IsiTab` tests for the first two values and treats whatever is left as highlights, so a new
 * member would show the highlights list until it gets its own branch.
 */
export type TabDaftar = "isi" | "penanda" | "sorotan";

type Props = {
  tab: TabDaftar;
  aturTab: (tab: TabDaftar) => void;
  tutup: () => void;
  epub: boolean;
  /**
   * Null means still loading, an empty array means the book has no contents; each gets its own
   * message.
   */
  daftarIsi: readonly EntriIsi[] | null;
  /**
   * Matched against entry titles to mark the one being read; null marks none.
   */
  bab: string | null;
  penanda: readonly Penanda[];
  sorotan: readonly Sorotan[];
  lompat: (halaman: number, tujuan: Posisi | string | null) => void;
  hapusPenanda: (penanda: Penanda) => void;
  hapusSorotan: (sorotan: Sorotan) => void;
};

/**
 * Leaves the title bare at zero: two bookmarks give "Penanda (2)", none gives "Penanda". The
 * result is both the visible text and the accessible name.
 */
const hitung = (judul: string, n: number) => (n === 0 ? judul : `${judul} (${n})`);

/** The book's table of contents, bookmarks and highlights; it only reports what is chosen. */
export function DaftarHalaman(props: Props) {
  const { tab, aturTab, tutup, epub, penanda, sorotan } = props;
  const tepi = useSafeAreaInsets();
  const satuan = epub ? "Bagian" : "Halaman";
  // Built on each render so the counts follow the lists; the array order is the order on screen.
  const tabs: { nilai: TabDaftar; judul: string }[] = [
    { nilai: "isi", judul: "Daftar isi" },
    { nilai: "penanda", judul: hitung("Penanda", penanda.length) },
    { nilai: "sorotan", judul: hitung("Sorotan", sorotan.length) },
  ];
  const kurung = useKurungFokus();
  return (
    <View
      ref={kurung}
      role="dialog"
      aria-modal
      aria-label="Daftar halaman"
      style={[gaya.lembar, { paddingTop: tepi.top }]}
    >
      <View style={gaya.kepala}>
        <Teks varian="h2" role="heading" style={gaya.judul}>
          Daftar halaman
        </Teks>
        <Pressable
          role="button"
          aria-label="Tutup daftar halaman"
          onPress={tutup}
          style={gaya.tutup}
        >
          <Ikon nama="tutup" />
        </Pressable>
      </View>
      <View role="tablist" style={gaya.barisTab}>
        {tabs.map(({ nilai, judul }) => {
          const terpilih = nilai === tab;
          return (
            <Pressable
              key={nilai}
              role="tab"
              aria-selected={terpilih}
              aria-label={judul}
              onPress={() => aturTab(nilai)}
              style={gaya.tab}
            >
              <Teks
                numberOfLines={1}
                maxFontSizeMultiplier={1.3}
                warna={terpilih ? warna.tinta : warna.redup}
                style={terpilih ? gaya.tabTerpilih : gaya.tabBiasa}
              >
                {judul}
              </Teks>
              <View style={[gaya.garisTab, terpilih && gaya.garisTerpilih]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: ruang.besar + tepi.bottom }}>
        <IsiTab {...props} satuan={satuan} />
      </ScrollView>
    </View>
  );
}

function IsiTab({
  tab,
  daftarIsi,
  bab,
  penanda,
  sorotan,
  lompat,
  hapusPenanda,
  hapusSorotan,
  satuan,
}: Props & { satuan: string }) {
  if (tab === "isi") {
    // Has to come before the length check, which would throw on null.
    if (daftarIsi === null) return <Pesan teks="Memuat daftar isi…" />;
    if (daftarIsi.length === 0) {
      return (
        <Pesan teks="Buku ini tidak punya daftar isi. Pakai penggeser halaman di bawah layar untuk berpindah halaman." />
      );
    }
    // Keys are positions because titles may repeat. Entries sharing the title in `bab` are all
    // marked as being read.
    return daftarIsi.map((entri, i) => (
      <BarisIsi key={i} entri={entri} sedangDibaca={entri.judul === bab} lompat={lompat} />
    ));
  }
  if (tab === "penanda") {
    if (penanda.length === 0) {
      return (
        <Pesan teks="Belum ada penanda. Ketuk ikon penanda di bilah atas untuk menandai halaman yang sedang dibaca." />
      );
    }
    // The index keeps two bookmarks on page 3 apart, as "3-0" and "3-1".
    return penanda.map((satu, i) => (
      <BarisPenanda
        key={`${satu.halaman}-${i}`}
        penanda={satu}
        satuan={satuan}
        lompat={lompat}
        hapus={hapusPenanda}
      />
    ));
  }
  if (sorotan.length === 0) {
    return (
      <Pesan teks="Belum ada sorotan. Tahan jari di atas teks buku, lalu pilih warna untuk menyorotnya." />
    );
  }
  // Keyed by id, so a row stays tied to its highlight when an earlier one is removed; ids must be
  // unique within the list.
  return sorotan.map((satu) => (
    <BarisSorotan
      key={satu.id}
      sorotan={satu}
      satuan={satuan}
      lompat={lompat}
      hapus={hapusSorotan}
    />
  ));
}

function Pesan({ teks }: { teks: string }) {
  return (
    <Teks varian="meta" style={gaya.pesan}>
      {teks}
    </Teks>
  );
}

/**
 * Both tab text styles share size and line height, and the underline keeps its height of 3 while
 * transparent, so choosing a tab changes no heights.
 */
const gaya = StyleSheet.create({
  lembar: { ...StyleSheet.absoluteFill, backgroundColor: warna.kepalaBaca },
  kepala: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: ruang.besar,
    paddingRight: ruang.rapat,
    minHeight: 56,
  },
  judul: { flex: 1 },
  tutup: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  barisTab: {
    flexDirection: "row",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: warna.tepi,
  },
  tab: { flex: 1, alignItems: "center", paddingTop: ruang.sedang, gap: ruang.kecil },
  tabBiasa: { fontFamily: huruf.sedang, fontSize: 14, lineHeight: 20 },
  tabTerpilih: { fontFamily: huruf.tebal, fontSize: 14, lineHeight: 20 },
  garisTab: { alignSelf: "stretch", height: 3, backgroundColor: "transparent" },
  garisTerpilih: { backgroundColor: warna.emas },
  pesan: { paddingHorizontal: ruang.besar, paddingVertical: ruang.lega },
});
