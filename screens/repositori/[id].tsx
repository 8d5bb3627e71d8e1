import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function DetailRepositori() {
  return <SegeraHadir judul="Detail repositori" />;
}
