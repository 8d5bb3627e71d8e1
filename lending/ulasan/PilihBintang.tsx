import { Pressable, StyleSheet, View } from "react-native";

import { warna } from "@/core/tema";
import { Ikon, papanKetik } from "@/ui";

const BINTANG = [1, 2, 3, 4, 5] as const;

type Props = { nilai: number; pilih: (nilai: number) => void };

/** Five star buttons as one radio group; there is no way back to no stars. */
export function PilihBintang({ nilai, pilih }: Props) {
  return (
    <View role="radiogroup" aria-label="Nilai buku, 1 sampai 5 bintang" style={gaya.baris}>
      {BINTANG.map((ke) => (
        <Pressable
          key={ke}
          role="radio"
          aria-label={`${ke} bintang`}
          aria-checked={ke === nilai}
          onPress={() => pilih(ke)}
          // The browser preview presses a radio on Enter only; Space is the radio's own key.
          {...papanKetik({ " ": () => pilih(ke) })}
          style={gaya.sasaran}
        >
          <Ikon
            nama="bintang"
            ukuran={34}
            isi={ke <= nilai}
            warna={ke <= nilai ? warna.emas : warna.redup}
          />
        </Pressable>
      ))}
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: "row" },
  sasaran: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
});
