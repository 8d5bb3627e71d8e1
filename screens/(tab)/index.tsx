import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function Beranda() {
  return <SegeraHadir judul="Beranda" tab />;
}
