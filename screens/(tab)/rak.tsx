import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function RakSaya() {
  return <SegeraHadir judul="Rak saya" tab />;
}
