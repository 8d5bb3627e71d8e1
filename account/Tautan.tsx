import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { huruf, warna } from "@/core/tema";
import { papanKetik, Teks } from "@/ui";

type Props = {
  /** Lead text before the action, in the muted colour. */
  teks?: string;
  aksi: string;
  onPress: () => void;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
};

/** An inline text link such as "Belum punya akun? Daftar". */
export function Tautan({ teks, aksi, onPress, style }: Props) {
  return (
    <Pressable
      role="link"
      aria-label={teks ? `${teks} ${aksi}` : aksi}
      onPress={onPress}
      {...papanKetik({ Enter: onPress, " ": onPress })}
      style={[gaya.sentuh, style]}
    >
      <Teks style={gaya.teks} warna={warna.redup} maxFontSizeMultiplier={1.3}>
        {teks ? `${teks} ` : null}
        <Teks style={[gaya.teks, gaya.aksi]} maxFontSizeMultiplier={1.3}>
          {aksi}
        </Teks>
      </Teks>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  sentuh: { minHeight: 44, justifyContent: "center" },
  teks: { fontSize: 13.5, lineHeight: 19 },
  aksi: { fontFamily: huruf.tebal, textDecorationLine: "underline" },
});
