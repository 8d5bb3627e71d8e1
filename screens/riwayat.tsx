import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function Riwayat() {
  return <SegeraHadir judul="Riwayat pinjaman" />;
}
