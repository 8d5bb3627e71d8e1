import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function Beranda() {
  return <SegeraHadir judul="Beranda" tab />;
}
