import { useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, type Text } from "react-native";

import { teks as gayaTeks } from "@/core/tema";
import { Teks } from "../Teks";

import type { PropsTeksPas } from "./tipeTeksPas";

export type { PropsTeksPas } from "./tipeTeksPas";

type Pas = { teks: string; skala: number };

/**
 * One line whose type shrinks until the text fits its width. react-native-web ignores
 * `adjustsFontSizeToFit` and cuts the line with an ellipsis instead, so the page measures the
 * line after each layout and scales its type by how far it overflows.
 */
export function TeksPas({
  skalaMin = 0.4,
  style,
  varian = "isi",
  children,
  ...teks
}: PropsTeksPas) {
  const ref = useRef<Text>(null);
  const [pas, aturPas] = useState<Pas>({ teks: children, skala: 1 });
  // A new text is measured afresh at its full size.
  const skala = pas.teks === children ? pas.skala : 1;
  const ukuran = StyleSheet.flatten([gayaTeks[varian], style]).fontSize ?? 14;

  useLayoutEffect(() => {
    // react-native-web hands the page's own element over as the ref of a Text.
    const elemen = ref.current as unknown as HTMLElement | null;
    if (!elemen || elemen.scrollWidth <= elemen.clientWidth || skala <= skalaMin) return;
    // A hair under the exact ratio, so that rounding to whole pixels cannot leave it a pixel over.
    const baru = Math.max(skalaMin, (skala * elemen.clientWidth * 0.98) / elemen.scrollWidth);
    aturPas({ teks: children, skala: baru });
  }, [skala, skalaMin, children]);

  return (
    <Teks
      {...teks}
      ref={ref}
      varian={varian}
      numberOfLines={1}
      style={[style, skala < 1 && { fontSize: ukuran * skala }]}
    >
      {children}
    </Teks>
  );
}
