import type { ComponentType } from "react";
import { Animated } from "react-native";

import { useDenyut } from "../gerak/useDenyut";
import { KerangkaBanner } from "./KerangkaBanner";
import { KerangkaDaftar } from "./KerangkaDaftar";
import { KerangkaDetail } from "./KerangkaDetail";
import { KerangkaIsian } from "./KerangkaIsian";
import { KerangkaRak } from "./KerangkaRak";
import { KerangkaTiket } from "./KerangkaTiket";

const BENTUK = {
  daftar: KerangkaDaftar,
  banner: KerangkaBanner,
  rak: KerangkaRak,
  tiket: KerangkaTiket,
  detail: KerangkaDetail,
  isian: KerangkaIsian,
} satisfies Record<string, ComponentType>;

export type BentukMemuat = keyof typeof BENTUK;

type Props = { teks?: string; bentuk?: BentukMemuat };

/**
 * The loading state: a placeholder in the shape of what is coming, pulsing. Screen readers
 * get one element with the label instead of a pile of empty blocks.
 */
export function Memuat({ teks = "Memuat…", bentuk = "daftar" }: Props) {
  const denyut = useDenyut();
  const Kerangka = BENTUK[bentuk];
  return (
    <Animated.View
      accessible
      role="progressbar"
      aria-label={teks}
      aria-busy
      aria-live="polite"
      style={{ opacity: denyut }}
    >
      <Kerangka />
    </Animated.View>
  );
}
