/*
 * Converts the route's id with idRute and shows DetailBuku for it, or BukaSalah when the result is
 * null.
 */
import { useLocalSearchParams } from "expo-router";

import { DetailBuku } from "@/lending/detail/DetailBuku";
import { BukaSalah } from "@/lending/BukaSalah";
import { idRute } from "@/lending/idRute";

export default function RuteDetailBuku() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const nomor = idRute(id);
  return nomor === null ? <BukaSalah judul="Detail buku" /> : <DetailBuku id={nomor} />;
}
