import { useLocalSearchParams } from "expo-router";

import { Baca } from "@/reader/layar";

/** `baca/{loan id}`: a loan id that is no whole number reaches no loan at all. */
export default function LayarBaca() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const nomor = /^\d{1,15}$/.test(id ?? "") ? Number(id) : 0;
  return <Baca id={nomor} />;
}
