/*
 * Passes the route's id through idRute before mounting the detail, so a refused id shows the error
 * screen and DetailRepositori never receives null here.
 */
import { useLocalSearchParams } from "expo-router";

import { BukaSalah } from "@/lending/BukaSalah";
import { idRute } from "@/lending/idRute";
import { DetailRepositori } from "@/lending/repositori/DetailRepositori";

export default function LayarDetailRepositori() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const nomor = idRute(id);
  return nomor === null ? (
    <BukaSalah judul="Detail judul" isi="Judul yang diminta tidak ditemukan." />
  ) : (
    <DetailRepositori id={nomor} />
  );
}
