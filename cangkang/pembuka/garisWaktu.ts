import { Animated } from "react-native";

import { keluarKubik, masukKeluarKubik, masukKuadrat, NATIVE } from "@/ui";

const KELUAR_CEPAT_MS = 200;

export type NilaiPembuka = Record<"logo" | "foto" | "nama" | "slogan" | "keluar", Animated.Value>;

export function buatNilaiPembuka(): NilaiPembuka {
  return {
    logo: new Animated.Value(0),
    foto: new Animated.Value(0),
    nama: new Animated.Value(0),
    slogan: new Animated.Value(0),
    keluar: new Animated.Value(0),
  };
}

function ke(
  nilai: Animated.Value,
  duration: number,
  easing: (t: number) => number,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(nilai, { toValue: 1, duration, delay, easing, useNativeDriver: NATIVE });
}

/**
 * The whole intro: the logo rises, the photo settles, name and slogan fade in, a pause, then
 * the exit. With reduced motion everything stands in its final place at once and only fades out.
 */
export function gerakPembuka(
  nilai: NilaiPembuka,
  gerakDikurangi: boolean,
): Animated.CompositeAnimation {
  if (gerakDikurangi) {
    for (const kunci of ["logo", "foto", "nama", "slogan"] as const) nilai[kunci].setValue(1);
    return ke(nilai.keluar, KELUAR_CEPAT_MS, keluarKubik, 700);
  }
  return Animated.sequence([
    Animated.parallel([
      ke(nilai.logo, 620, masukKeluarKubik),
      ke(nilai.foto, 900, keluarKubik, 80),
      ke(nilai.nama, 480, keluarKubik, 280),
      ke(nilai.slogan, 480, keluarKubik, 480),
    ]),
    Animated.delay(380),
    ke(nilai.keluar, 360, masukKuadrat),
  ]);
}

/** The exit after a tap, from wherever the intro stands. */
export function gerakLewati(nilai: NilaiPembuka): Animated.CompositeAnimation {
  return ke(nilai.keluar, KELUAR_CEPAT_MS, keluarKubik);
}
