import { useState } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { buangKarakterTerlarang } from "@/core/aturan/teks";
import { huruf, ruang, warna } from "@/core/tema";
import { Ikon } from "@/ui";

/** The longest search text the server takes. */
export const PANJANG_CARI_MAKS = 200;

type Props = {
  nilai: string;
  ubah: (teks: string) => void;
  /** The placeholder, which is also the spoken label. */
  petunjuk: string;
  /** Called when the user presses the keyboard's search key. */
  cari?: () => void;
};

/** The rounded search field of the catalogue's lists, with a clear button while it has text. */
export function KotakCari({ nilai, ubah, petunjuk, cari }: Props) {
  const [fokus, aturFokus] = useState(false);
  return (
    <View style={[gaya.kotak, fokus && gaya.fokus]}>
      <Ikon nama="cari" ukuran={18} warna={warna.redup} />
      <TextInput
        value={nilai}
        // The server's limit; a control character pasted in (a tab, a NUL) would only make a
        // search that can never succeed.
        maxLength={PANJANG_CARI_MAKS}
        onChangeText={(teks) => ubah(buangKarakterTerlarang(teks))}
        placeholder={petunjuk}
        placeholderTextColor={warna.redup}
        aria-label={petunjuk}
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        onSubmitEditing={cari}
        onFocus={() => aturFokus(true)}
        onBlur={() => aturFokus(false)}
        maxFontSizeMultiplier={1.3}
        style={gaya.masukan}
      />
      {nilai !== "" ? (
        <Pressable
          role="button"
          aria-label="Hapus pencarian"
          hitSlop={8}
          onPress={() => ubah("")}
          style={gaya.hapus}
        >
          <Ikon nama="tutup" ukuran={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: warna.garisIsian,
    backgroundColor: warna.isian,
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.kecil,
    paddingLeft: ruang.besar,
    paddingRight: ruang.rapat + 2,
  },
  // The whole rounded field shows focus; the input's own square ring would cut across it.
  fokus: { borderColor: warna.tinta, borderWidth: 1.5 },
  masukan: {
    outlineWidth: 0,
    flex: 1,
    minWidth: 0,
    height: "100%",
    color: warna.tinta,
    fontFamily: huruf.biasa,
    fontSize: 14,
  },
  hapus: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: warna.chip,
    alignItems: "center",
    justifyContent: "center",
  },
});
