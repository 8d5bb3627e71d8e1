/*
 * Checks the route's id with idRute, then mounts the reader, or the bad-link screen on null.
 */
import { useLocalSearchParams } from "expo-router";

import { idRute } from "@/lending/idRute";
import { Baca, TautanBacaSalah } from "@/reader/layar";

export default function LayarBaca() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const nomor = idRute(id);
  return nomor === null ? <TautanBacaSalah /> : <Baca id={nomor} />;
}
