import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function Daftar() {
  return <SegeraHadir judul="Daftar" />;
}
