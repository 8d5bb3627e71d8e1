/*
 * Stacks a background photograph, an optional header and a scrolling form that makes room for the
 * keyboard. The presence of a title steers the layout: with one, the photograph is veiled more and
 * the form starts just under the header; without one, the form sits at the bottom.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Kepala } from "@/ui";

import { LatarMasuk } from "./LatarMasuk";

type Props = {
  /**
   * Only undefined means untitled; an empty string still brings the header.
   */
  judul?: string;
  /** True for the standard back action, or an operation to run instead. */
  kembali?: boolean | (() => void);
  /**
   * `kembali` has an effect only together with `judul`, as it is passed on to the header alone.
   */
  children: ReactNode;
};

/** The frame of every signed-out screen: the photograph, the header when titled, and the form. */
export function LayarAkun({ judul, kembali, children }: Props) {
  // Without a header the form itself must clear the top inset: an inset of 30 gives a padding of
  // 54.
  const tepi = useSafeAreaInsets();
  return (
    <View style={gaya.layar}>
      <LatarMasuk redup={judul !== undefined} />
      <KeyboardAvoidingView
        style={gaya.layar}
        behavior={Platform.OS === "ios" ? "padding" : "height"}
      >
        {judul !== undefined && <Kepala judul={judul} kembali={kembali} />}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            gaya.isi,
            judul === undefined && gaya.bawah,
            {
              paddingTop: judul === undefined ? tepi.top + 24 : 4,
              paddingBottom: tepi.bottom + 24,
            },
          ]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which gives `flex-end` room to push an
 * untitled form down; taller content scrolls.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { flexGrow: 1, paddingHorizontal: 16 },
  bawah: { justifyContent: "flex-end" },
});
