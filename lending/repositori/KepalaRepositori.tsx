/*
 * Draws everything above the catalogue's rows and holds no state of its own: values come from the
 * hook result, and typing, submitting, opening the picker and clearing the source go back to its
 * callbacks. Two texts must be kept apart. The box shows `teks`, which follows the typing, while
 * the heading quotes `kueri`, so it stays at "Judul terbaru" until a search is submitted. The hint
 * and the suggestion panel appear on flags that the hook has already decided.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import { Ikon, Teks } from "@/ui";

import { KotakCari } from "../katalog/KotakCari";
import { PanelSaran } from "./PanelSaran";
import type { Kalimbara } from "./useKalimbara";

/** Search box, source choice, hint, suggestions, heading and note of the union catalogue. */
export function KepalaRepositori({ k }: { k: Kalimbara }) {
  // Undefined means no source filter. This one value picks the pill's wording, its filled or
  // outlined look, its icon colours, and whether the clear button is there.
  const nama = k.sumber?.nama;
  return (
    <View style={gaya.kepala}>
      <KotakCari
        nilai={k.teks}
        ubah={k.ubahTeks}
        petunjuk="Cari judul, penulis, atau subjek"
        cari={k.kirim}
      />
      <View style={gaya.barisSumber}>
        <Pressable
          role="button"
          aria-label={`Sumber: ${nama ?? "semua sumber"}`}
          accessibilityHint="Ketuk untuk memilih UIN, balai, atau jurnal"
          onPress={k.bukaPemilih}
          style={[gaya.pil, nama ? gaya.pilTerpilih : gaya.pilGaris]}
        >
          <Ikon nama="tumpuk" ukuran={16} warna={nama ? warna.diAtasTinta : warna.tinta} />
          <Teks
            numberOfLines={1}
            maxFontSizeMultiplier={1.3}
            warna={nama ? warna.diAtasTinta : warna.tinta}
            style={gaya.namaSumber}
          >
            {nama ?? "Semua sumber"}
          </Teks>
          <Ikon nama="bawah" ukuran={16} warna={nama ? warna.diAtasTinta : warna.tinta} />
        </Pressable>
        {nama ? (
          <Pressable
            role="button"
            aria-label={`Hapus saringan ${nama}`}
            hitSlop={6}
            onPress={k.hapusSumber}
            style={gaya.hapus}
          >
            <Ikon nama="tutup" ukuran={16} />
          </Pressable>
        ) : null}
      </View>
      {k.terlaluPendek ? (
        <Teks varian="meta" role="alert">
          Ketik minimal 3 huruf untuk mencari.
        </Teks>
      ) : null}
      {k.saranAktif ? (
        <PanelSaran tampilan={k.tampilan} teksKetik={k.teksKetik} kirim={k.kirim} />
      ) : null}
      <View style={gaya.judul}>
        <Teks varian="h2" role="heading">
          {k.kueri ? `Hasil untuk “${k.kueri}”` : "Judul terbaru"}
        </Teks>
        <Teks varian="kecil">
          Katalog gabungan perpustakaan balai, PTKN, dan jurnal Tandoraya. Teks lengkap dibuka di
          situs sumbernya.
        </Teks>
      </View>
    </View>
  );
}

/**
 * A radius of half the height gives round ends: 18 for 36, 17 for 34. The pill's height is fixed,
 * so its text scaling is capped at 1.3, where the 18-point line grows to 23.4 and still fits.
 * `flexShrink` on both pill and name cuts a long name short instead of pushing the clear button
 * off the row.
 */
const gaya = StyleSheet.create({
  kepala: { gap: ruang.sedang, paddingBottom: ruang.sedang },
  barisSumber: { flexDirection: "row", alignItems: "center", gap: ruang.kecil },
  pil: {
    flexShrink: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
  },
  pilGaris: { borderWidth: 1, borderColor: warna.garisChip },
  pilTerpilih: { backgroundColor: warna.tinta },
  namaSumber: { flexShrink: 1, fontFamily: huruf.sedang, fontSize: 13, lineHeight: 18 },
  hapus: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: warna.chip,
    alignItems: "center",
    justifyContent: "center",
  },
  judul: { gap: ruang.rapat, marginTop: ruang.kecil },
});
