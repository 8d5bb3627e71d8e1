import { Text, type TextProps } from "react-native";

import { teks, warna as palet } from "@/core/tema";

export type VarianTeks = keyof typeof teks;

type Props = TextProps & {
  varian?: VarianTeks;
  warna?: string;
};

/** Every text of the app: a style of `teks`, grown with the system font up to 1.4 times. */
export function Teks({
  varian = "isi",
  warna,
  style,
  maxFontSizeMultiplier = 1.4,
  ...sisa
}: Props) {
  const bawaan = varian === "meta" || varian === "kecil" ? palet.redup : palet.tinta;
  return (
    <Text
      {...sisa}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[teks[varian], { color: warna ?? bawaan }, style]}
    />
  );
}
