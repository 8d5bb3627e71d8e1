import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function DetailRepositori() {
  return <SegeraHadir judul="Detail repositori" />;
}
