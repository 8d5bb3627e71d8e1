import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function RakSaya() {
  return <SegeraHadir judul="Rak saya" tab />;
}
