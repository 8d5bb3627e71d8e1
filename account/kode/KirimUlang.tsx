import { StyleSheet, View } from "react-native";

import { Teks } from "@/ui";

import { Tautan } from "../Tautan";

type Props = {
  /** Seconds left before another can be asked for; the link shows at 0. */
  sisa: number;
  /** What is sent again, as the countdown names it. */
  apa: "kode" | "tautan";
  /** The question before the link. */
  teks: string;
  onPress: () => void;
};

/** The countdown until another code or link may be asked for, then the link that asks. */
export function KirimUlang({ sisa, apa, teks, onPress }: Props) {
  if (sisa > 0) {
    return (
      <View style={gaya.tunggu}>
        <Teks varian="meta" maxFontSizeMultiplier={1.3}>
          {`Kirim ulang ${apa} dalam ${sisa} detik`}
        </Teks>
      </View>
    );
  }
  return <Tautan teks={teks} aksi="Kirim ulang" onPress={onPress} />;
}

const gaya = StyleSheet.create({
  tunggu: { minHeight: 44, justifyContent: "center" },
});
