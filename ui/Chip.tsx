import { Pressable, StyleSheet } from "react-native";

import { huruf, warna } from "@/core/tema";

import { papanRadio } from "./grupRadio";
import { Ikon } from "./ikon/Ikon";
import type { NamaIkon } from "./ikon/gambarIkon";
import { keadaanTerpilih } from "./keadaanTerpilih";
import { Teks } from "./Teks";
import type { PilihanGrup } from "./tipeGrupRadio";

type Props = {
  judul: string;
  terpilih: boolean;
  onPress: () => void;
  ikon?: NamaIkon;
  /**
   * One choice of a radio group (its container has the role `radiogroup`), checked when
   * selected, rather than a toggle of its own such as a filter.
   */
  radio?: PilihanGrup;
};

/** A selectable filter or choice; when selected the check takes the place of its icon. */
export function Chip({ judul, terpilih, onPress, ikon, radio }: Props) {
  const peran = radio
    ? { role: "radio" as const, "aria-checked": terpilih, ...papanRadio(radio) }
    : { role: "button" as const, ...keadaanTerpilih(terpilih) };
  return (
    <Pressable
      {...peran}
      aria-label={judul}
      onPress={onPress}
      style={[gaya.chip, terpilih && gaya.terpilih]}
    >
      {terpilih ? (
        <Ikon nama="cek" ukuran={16} warna={warna.diAtasTinta} tebal={2.2} />
      ) : ikon ? (
        <Ikon nama={ikon} ukuran={16} tebal={2} />
      ) : null}
      <Teks
        numberOfLines={1}
        maxFontSizeMultiplier={1.3}
        warna={terpilih ? warna.diAtasTinta : warna.tinta}
        style={[gaya.judul, terpilih && gaya.judulTerpilih]}
      >
        {judul}
      </Teks>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  chip: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: warna.garisChip,
    paddingHorizontal: 14,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
  },
  terpilih: { backgroundColor: warna.tinta, borderColor: warna.tinta },
  judul: { fontFamily: huruf.sedang, fontSize: 13, lineHeight: 18 },
  judulTerpilih: { fontFamily: huruf.tebal },
});
