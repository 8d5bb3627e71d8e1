/*
 * Converts the route's id with idRute and shows UlasanBuku for it, or BukaSalah when the result is
 * null.
 */
import { useLocalSearchParams } from "expo-router";

import { BukaSalah } from "@/lending/BukaSalah";
import { idRute } from "@/lending/idRute";
import { UlasanBuku } from "@/lending/ulasan/UlasanBuku";

export default function RuteUlasanBuku() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const nomor = idRute(id);
  return nomor === null ? <BukaSalah judul="Ulasan buku" /> : <UlasanBuku id={nomor} />;
}
