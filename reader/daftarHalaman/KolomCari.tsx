import { useState } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import { Ikon, Teks } from "@/ui";

type Props = {
  /** The query of the search shown, if any; the field then holds it and offers to clear it. */
  kueriKini: string | null;
  peringatan: string | null;
  /** False until the page has the book open and can search it. */
  bisa: boolean;
  cari: (kueri: string) => void;
  hapus: () => void;
};

/** The field at the top of the page list that searches the whole book. */
export function KolomCari({ kueriKini, peringatan, bisa, cari, hapus }: Props) {
  const aktif = kueriKini !== null;
  // The list is drawn anew each time it opens; the field starts from the search it shows.
  const [kueri, aturKueri] = useState(kueriKini ?? "");
  const siap = bisa && kueri.trim() !== "";
  const kirim = () => {
    if (siap) cari(kueri.trim());
  };
  const kosongkan = () => {
    aturKueri("");
    hapus();
  };
  return (
    <View style={gaya.wadah}>
      <View style={gaya.baris}>
        <Ikon nama="cari" ukuran={18} warna={warna.redup} />
        <TextInput
          role="searchbox"
          aria-label="Cari di buku ini"
          placeholder="Cari di buku ini"
          placeholderTextColor={warna.redup}
          value={kueri}
          onChangeText={aturKueri}
          onSubmitEditing={kirim}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          maxLength={200}
          maxFontSizeMultiplier={1.3}
          style={gaya.isian}
        />
        {aktif || kueri ? (
          <Pressable
            role="button"
            aria-label="Hapus pencarian"
            onPress={kosongkan}
            style={gaya.tombolIkon}
          >
            <Ikon nama="tutup" ukuran={18} warna={warna.redup} />
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          aria-label="Cari"
          aria-disabled={!siap}
          onPress={kirim}
          style={gaya.tombolCari}
        >
          <Teks maxFontSizeMultiplier={1.3} style={gaya.judulCari}>
            Cari
          </Teks>
        </Pressable>
      </View>
      {peringatan && !aktif ? <Teks varian="meta">{peringatan}</Teks> : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  wadah: { paddingHorizontal: ruang.besar, paddingBottom: ruang.sedang, gap: ruang.kecil },
  baris: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.kecil,
    minHeight: 44,
    paddingLeft: ruang.sedang,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: warna.garisIsian,
    backgroundColor: warna.isian,
  },
  // A web text field is as wide as its default size unless allowed to shrink; the row would
  // then push the buttons past the screen's edge.
  isian: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    color: warna.tinta,
    fontFamily: huruf.sedang,
    fontSize: 15,
  },
  tombolIkon: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  tombolCari: {
    minHeight: 44,
    paddingHorizontal: ruang.sedang,
    alignItems: "center",
    justifyContent: "center",
  },
  judulCari: { fontFamily: huruf.tebal },
});
