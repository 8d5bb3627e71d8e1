import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { gelap, huruf, warna } from "@/core/tema";
import { Ikon, papanKetik, Teks, type NamaIkon } from "@/ui";

type Tab = { nama: string; judul: string; ikon: NamaIkon };

/** The four tabs in their order: route name, title, icon. */
export const DAFTAR_TAB: readonly Tab[] = [
  { nama: "index", judul: "Beranda", ikon: "beranda" },
  { nama: "rak", judul: "Rak saya", ikon: "rak" },
  { nama: "katalog", judul: "Katalog", ikon: "katalog" },
  { nama: "akun", judul: "Akun", ikon: "akun" },
];

type Props = {
  /** Route name of the tab shown now. */
  terpilih: string;
  pilih: (nama: string) => void;
};

/**
 * The tab bar floating over the content. Pressing the tab already shown does nothing: no
 * scrolling to the top, no reload. From the keyboard the bar is one stop in the Tab order (the
 * selected tab); the arrow keys, Home and End move between the tabs, Enter and Space choose.
 */
export function NavMelayang({ terpilih, pilih }: Props) {
  const tepi = useSafeAreaInsets();
  // The drawn tabs by position, filled in by their refs; only key presses read it.
  const [item] = useState(() => new Map<number, View>());
  const fokusKe = (indeks: number) => {
    const jumlah = DAFTAR_TAB.length;
    item.get((indeks + jumlah) % jumlah)?.focus();
  };
  return (
    <View role="tablist" style={[gaya.bar, { bottom: tepi.bottom + 18 }]}>
      {DAFTAR_TAB.map((tab, indeks) => {
        const aktif = tab.nama === terpilih;
        const tekan = () => {
          if (!aktif) pilih(tab.nama);
        };
        return (
          <Pressable
            key={tab.nama}
            ref={(simpul) => {
              if (simpul) item.set(indeks, simpul);
              else item.delete(indeks);
            }}
            role="tab"
            aria-label={tab.judul}
            aria-selected={aktif}
            onPress={tekan}
            {...papanKetik(
              {
                " ": tekan,
                ArrowRight: () => fokusKe(indeks + 1),
                ArrowLeft: () => fokusKe(indeks - 1),
                Home: () => fokusKe(0),
                End: () => fokusKe(DAFTAR_TAB.length - 1),
              },
              !aktif,
            )}
            style={gaya.item}
          >
            <View style={[gaya.pil, aktif && gaya.pilAktif]}>
              <Ikon nama={tab.ikon} ukuran={22} warna={aktif ? warna.diAtasTinta : warna.redup} />
            </View>
            <Teks
              numberOfLines={1}
              maxFontSizeMultiplier={1.2}
              style={[gaya.judul, aktif && gaya.judulAktif]}
            >
              {tab.judul}
            </Teks>
          </Pressable>
        );
      })}
    </View>
  );
}

const gaya = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 16,
    right: 16,
    height: 68,
    borderRadius: 34,
    backgroundColor: warna.kacaNav,
    borderWidth: 1,
    borderColor: warna.tepi,
    boxShadow: `0px 12px 18px rgba(0, 0, 0, ${gelap ? 0.5 : 0.14})`,
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
  },
  item: { flex: 1, maxWidth: 80, alignItems: "center", gap: 3 },
  pil: { width: 56, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  pilAktif: { backgroundColor: warna.tinta },
  judul: { fontFamily: huruf.sedang, fontSize: 12, lineHeight: 16, color: warna.redup },
  judulAktif: { fontFamily: huruf.tebal, color: warna.tinta },
});
