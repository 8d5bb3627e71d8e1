import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function Daftar() {
  return <SegeraHadir judul="Daftar" />;
}
