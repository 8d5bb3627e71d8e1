/*
 * Draws the star rating as a controlled radio group: the parent owns the value, and a choice is
 * reported through pilih without being kept here. Stars count from 1 while the radio helper counts
 * positions from 0, so values are converted in both directions.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { warna } from "@/core/tema";
import { Ikon, papanRadio, type GrupRadio } from "@/ui";

const BINTANG = [1, 2, 3, 4, 5] as const;

type Props = { nilai: number; pilih: (nilai: number) => void };

/** Five star buttons as one radio group; there is no way back to no stars. */
export function PilihBintang({ nilai, pilih }: Props) {
  // A value of 4 is position 3, and position 4 reports 5 stars. A value of 0 gives -1, which
  // matches no position.
  const grup: GrupRadio = {
    jumlah: BINTANG.length,
    terpilih: nilai - 1,
    pilih: (ke) => pilih(ke + 1),
    pilihSaatPindah: true,
  };
  // Filling and checking differ: with a value of 3, stars 1 to 3 are gold, but only the third is
  // the checked radio.
  return (
    <View role="radiogroup" aria-label="Nilai buku, 1 sampai 5 bintang" style={gaya.baris}>
      {BINTANG.map((ke, indeks) => (
        <Pressable
          key={ke}
          role="radio"
          aria-label={`${ke} bintang`}
          aria-checked={ke === nilai}
          onPress={() => pilih(ke)}
          {...papanRadio({ grup, ke: indeks })}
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
