/*
 * Draws a 40-point round icon button whose look and accessibility state are set by separate props,
 * so a caller can combine fill, selection and expansion as its action needs.
 */
import { Pressable, StyleSheet } from "react-native";

import { warna } from "@/core/tema";
import { ariaTerpilih } from "@/reader/daftarHalaman";
import { Ikon, type NamaIkon } from "@/ui";

type Props = {
  ikon: NamaIkon;
  label: string;
  onPress: () => void;
  /** The icon drawn filled. */
  isi?: boolean;
  /** Filled with ink, for a panel that it holds open. */
  aktif?: boolean;
  /**
   * Left undefined for a plain action: no selected state is then announced, whereas `false`
   * announces an unselected toggle.
   */
  terpilih?: boolean;
  /**
   * Announced as expanded or collapsed; it does not change the look, which `aktif` does.
   */
  terbuka?: boolean;
};

/** A round button of the reader's header. */
export function TombolBulat({ ikon, label, onPress, isi, aktif, terpilih, terbuka }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...(terpilih === undefined ? {} : ariaTerpilih(terpilih, "tekan"))}
      aria-expanded={terbuka}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [gaya.tombol, aktif && gaya.aktif, pressed && gaya.ditekan]}
    >
      <Ikon nama={ikon} isi={isi} warna={aktif ? warna.diAtasTinta : warna.tinta} />
    </Pressable>
  );
}

/**
 * `hitSlop` adds 4 on each side, making the touch target 48 wide.
 */
const gaya = StyleSheet.create({
  tombol: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: warna.chip,
    alignItems: "center",
    justifyContent: "center",
  },
  aktif: { backgroundColor: warna.tinta },
  ditekan: { opacity: 0.8 },
});
