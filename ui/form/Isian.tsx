import { useEffect, useId, useRef, useState, type ReactNode, type Ref } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import { Teks } from "../Teks";

import { setelahTekan } from "./setelahTekan";

const SKALA_MAKS = 1.3;

export type PropsIsian = Omit<TextInputProps, "style"> & {
  label: string;
  opsional?: boolean;
  galat?: string;
  /** Placed at the right end inside the box, such as `TombolMata`. */
  kanan?: ReactNode;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
  /** Overrides for the input itself, such as a taller box for several lines. */
  gayaMasukan?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** A labelled text field; its border shows focus, and an error wins over focus. */
export function Isian({
  label,
  opsional = false,
  galat,
  kanan,
  style,
  gayaMasukan,
  onFocus,
  onBlur,
  ref,
  ...masukan
}: PropsIsian) {
  const [fokus, aturFokus] = useState(false);
  const idGalat = useId();
  // What the form does on leaving the field waits for a press that took the focus to end.
  const batalKeluar = useRef(() => {});
  useEffect(() => () => batalKeluar.current(), []);
  // The browser preview drops the accessibility hint, so there the error is tied to the field
  // by reference; Android reads the hint after the field's label.
  const ikatanGalat = {
    "aria-invalid": Boolean(galat),
    "aria-describedby": galat ? idGalat : undefined,
  };
  const warnaTepi = galat ? warna.bahaya : fokus ? warna.tinta : warna.garisIsian;
  return (
    <View style={style}>
      <Teks style={gaya.label} maxFontSizeMultiplier={SKALA_MAKS}>
        {label}
        {opsional && (
          <Teks style={gaya.opsional} warna={warna.redup} maxFontSizeMultiplier={SKALA_MAKS}>
            {" (opsional)"}
          </Teks>
        )}
      </Teks>
      <View style={[gaya.kotak, { borderColor: warnaTepi }]}>
        <TextInput
          ref={ref}
          placeholderTextColor={warna.redup}
          maxFontSizeMultiplier={SKALA_MAKS}
          {...masukan}
          aria-label={label}
          accessibilityHint={galat}
          {...ikatanGalat}
          onFocus={(e) => {
            aturFokus(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            aturFokus(false);
            batalKeluar.current();
            batalKeluar.current = setelahTekan(() => onBlur?.(e));
          }}
          style={[gaya.masukan, gayaMasukan]}
        />
        {kanan}
      </View>
      {galat ? (
        <Teks
          id={idGalat}
          varian="kecil"
          warna={warna.bahaya}
          aria-live="polite"
          maxFontSizeMultiplier={SKALA_MAKS}
          style={gaya.galat}
        >
          {galat}
        </Teks>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  label: { fontFamily: huruf.sedang, fontSize: 13, lineHeight: 18, marginBottom: 7 },
  opsional: { fontFamily: huruf.biasa },
  kotak: {
    minHeight: 52,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 14,
    backgroundColor: warna.isian,
  },
  masukan: {
    flex: 1,
    // A browser input has a width of its own; without this it pushes `kanan` out of the box.
    minWidth: 0,
    alignSelf: "stretch",
    paddingHorizontal: 14,
    paddingVertical: ruang.sedang,
    fontFamily: huruf.biasa,
    fontSize: 15,
    color: warna.tinta,
  },
  galat: { marginTop: 6 },
});
