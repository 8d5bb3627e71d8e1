import type { ReactElement, ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type RefreshControlProps,
} from "react-native";

import { ruang } from "@/core/tema";
import { Kepala } from "./Kepala";

type Props = {
  judul: string;
  /** True for the standard back action, or an operation to run instead. */
  kembali?: boolean | (() => void);
  /** Pull-to-refresh, for screens that show a list. */
  segarkan?: ReactElement<RefreshControlProps>;
  /**
   * For a screen of text alone: in the browser the column itself takes keyboard focus, so
   * that it can be scrolled from the keyboard when nothing inside it can be focused.
   */
  bacaan?: boolean;
  children: ReactNode;
};

/**
 * The frame of the signed-in account screens: the header and a scrolling column that keeps
 * taps on its fields and moves out of the keyboard's way.
 */
export function LayarGulir({ judul, kembali = true, segarkan, bacaan = false, children }: Props) {
  return (
    <KeyboardAvoidingView
      style={gaya.layar}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <Kepala judul={judul} kembali={kembali} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={segarkan}
        {...(bacaan && Platform.OS === "web"
          ? { tabIndex: 0, role: "region", "aria-label": judul }
          : {})}
        contentContainerStyle={gaya.isi}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: {
    paddingHorizontal: ruang.besar,
    paddingTop: ruang.rapat,
    paddingBottom: 40,
    gap: ruang.besar,
  },
});
