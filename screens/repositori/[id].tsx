import { useLocalSearchParams } from "expo-router";

import { DetailRepositori } from "@/lending/repositori/DetailRepositori";

/** `repositori/{id}`: an id that is no whole number reaches no title at all. */
export default function LayarDetailRepositori() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const nomor = /^\d{1,15}$/.test(id ?? "") ? Number(id) : 0;
  return <DetailRepositori id={nomor} />;
}
