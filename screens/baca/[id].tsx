import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function Baca() {
  return <SegeraHadir judul="Baca buku" />;
}
