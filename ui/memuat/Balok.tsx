/*
 * Draws one filled rectangle, the building piece of the loading skeletons. The caller gives the
 * size, and the fill is shared.
 */
import { StyleSheet, View, type DimensionValue } from "react-native";

import { warna } from "@/core/tema";

type Props = { lebar: DimensionValue; tinggi: number; sudut?: number };

/** One block of a loading placeholder. */
export function Balok({ lebar, tinggi, sudut = 6 }: Props) {
  // The per-call object comes last, so its values would win over the shared style.
  return <View style={[gaya.balok, { width: lebar, height: tinggi, borderRadius: sudut }]} />;
}

const gaya = StyleSheet.create({ balok: { backgroundColor: warna.chip } });
