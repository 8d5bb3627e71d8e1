import { useRef, useState } from "react";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";

import { buangKarakterTerlarang } from "@/core/aturan/teks";
import { ruang, warna } from "@/core/tema";
import { Teks } from "@/ui";
import { Isian, type PropsIsian } from "@/ui/form/Isian";

import { ambilDaftarSatker, saranSatker } from "./satker";

type Props = Omit<
  PropsIsian,
  "label" | "placeholder" | "autoCapitalize" | "value" | "onChangeText"
> & {
  value: string;
  onChangeText: (nilai: string) => void;
};

/**
 * The work-unit field: free text, with up to five matching names from the library's list.
 * Choosing one is a convenience; any text is accepted.
 */
export function IsianSatker({ value, onChangeText, onFocus, onBlur, style, ...isian }: Props) {
  const [buka, aturBuka] = useState(false);
  const [daftar, aturDaftar] = useState<string[]>([]);
  // A press on a suggestion takes focus from the input before the press lands (in the browser
  // on pointer-down); the menu must outlive that blur for the press to reach it.
  const menekan = useRef(false);
  const fokus = useRef(false);
  const saran = buka ? saranSatker(daftar, value) : [];

  const pilih = (entri: string) => {
    menekan.current = false;
    onChangeText(entri);
    aturBuka(false);
    Keyboard.dismiss();
  };

  return (
    <View style={style}>
      <Isian
        {...isian}
        label="Satuan kerja atau instansi"
        placeholder="Ketik minimal 3 huruf"
        autoCapitalize="words"
        value={value}
        onChangeText={(teks) => onChangeText(buangKarakterTerlarang(teks))}
        onFocus={(e) => {
          fokus.current = true;
          aturBuka(true);
          void ambilDaftarSatker().then(aturDaftar);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          fokus.current = false;
          if (!menekan.current) aturBuka(false);
          onBlur?.(e);
        }}
      />
      {saran.length > 0 && (
        // A label on a plain container reaches no screen reader; as a list it is announced.
        <View style={gaya.menu} role="list" aria-label="Saran satuan kerja">
          {saran.map((entri, i) => (
            // A list holds list items only; each carries its suggestion's button.
            <View key={entri} role="listitem">
              <Pressable
                role="button"
                aria-label={entri}
                onPressIn={() => {
                  menekan.current = true;
                }}
                onPressOut={() => {
                  // A press that slid away chose nothing; without focus the menu closes then.
                  setTimeout(() => {
                    if (menekan.current && !fokus.current) aturBuka(false);
                    menekan.current = false;
                  });
                }}
                onPress={() => pilih(entri)}
                style={({ pressed }) => [
                  gaya.saran,
                  i > 0 && gaya.pemisah,
                  pressed && gaya.ditekan,
                ]}
              >
                <Teks numberOfLines={2} maxFontSizeMultiplier={1.3}>
                  {entri}
                </Teks>
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const gaya = StyleSheet.create({
  menu: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: warna.garisIsian,
    borderRadius: 14,
    backgroundColor: warna.menu,
    overflow: "hidden",
  },
  saran: {
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: 14,
    paddingVertical: ruang.kecil,
  },
  pemisah: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: warna.tepi },
  ditekan: { backgroundColor: warna.tekan },
});
