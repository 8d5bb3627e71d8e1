import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useSesi } from "@/core/sesi";
import { warna } from "@/core/tema";
import { Latar } from "@/ui";

type Props = { baca: boolean; children: ReactNode };

/**
 * The surface under every screen of the root stack: each screen carries its own backdrop, so
 * a screen sliding in covers the one below. The banner image shows only while signed in; the
 * reader sits on its own plain colour instead.
 */
export function LatarLayar({ baca, children }: Props) {
  const { status, latar } = useSesi();
  if (baca) return <View style={[gaya.layar, gaya.baca]}>{children}</View>;
  return (
    <View style={gaya.layar}>
      <Latar gambar={status === "masuk" ? latar : null} />
      {children}
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  baca: { backgroundColor: warna.latarBaca },
});
