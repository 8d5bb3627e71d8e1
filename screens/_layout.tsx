/*
 * Builds the root navigation: KerangkaAkar wraps a stack whose available screens depend on the
 * session status. A change of status flips both guards together, so exactly one of the two
 * protected groups is open at a time. The screen aplikasi/atur-sandi stands outside both groups
 * and can be reached in either state.
 */
import { Stack } from "expo-router";

import { KerangkaAkar } from "@/cangkang/KerangkaAkar";
import { LatarLayar } from "@/cangkang/LatarLayar";
import { useTautanTertunda } from "@/cangkang/tautanTertunda";
import { useSesi } from "@/core/sesi";

const DARI_KANAN = { animation: "slide_from_right" } as const;

/**
 * A component of its own, so that its hooks run beneath KerangkaAkar and not beside it.
 */
function TumpukanAkar() {
  const { status } = useSesi();
  // Any status other than "masuk" closes the first group and opens the second, which holds masuk,
  // daftar and lupa-sandi.
  const masuk = status === "masuk";
  useTautanTertunda(status);
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: "fade",
        contentStyle: { backgroundColor: "transparent" },
      }}
      screenLayout={({ route, children }) => (
        <LatarLayar baca={route.name === "baca/[id]"}>{children}</LatarLayar>
      )}
    >
      <Stack.Protected guard={masuk}>
        <Stack.Screen name="(tab)" />
        <Stack.Screen name="buku/[id]" options={DARI_KANAN} />
        <Stack.Screen name="repositori/[id]" options={DARI_KANAN} />
        <Stack.Screen name="baca/[id]" options={{ animation: "slide_from_bottom" }} />
        <Stack.Screen name="minta-buku" options={DARI_KANAN} />
        <Stack.Screen name="riwayat" options={DARI_KANAN} />
        <Stack.Screen name="ulasan/[id]" options={DARI_KANAN} />
        <Stack.Screen name="aturan" options={DARI_KANAN} />
        <Stack.Screen name="profil" options={DARI_KANAN} />
        <Stack.Screen name="ubah-email" options={DARI_KANAN} />
        <Stack.Screen name="ubah-sandi" options={DARI_KANAN} />
        <Stack.Screen name="hapus-akun" options={DARI_KANAN} />
      </Stack.Protected>
      <Stack.Protected guard={!masuk}>
        <Stack.Screen name="masuk" />
        <Stack.Screen name="daftar" options={DARI_KANAN} />
        <Stack.Screen name="lupa-sandi" options={DARI_KANAN} />
      </Stack.Protected>
      <Stack.Screen name="aplikasi/atur-sandi" options={DARI_KANAN} />
    </Stack>
  );
}

export default function TataLetakAkar() {
  return (
    <KerangkaAkar>
      <TumpukanAkar />
    </KerangkaAkar>
  );
}
