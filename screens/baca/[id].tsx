import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function Baca() {
  return <SegeraHadir judul="Baca buku" />;
}
