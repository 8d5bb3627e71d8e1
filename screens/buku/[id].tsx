import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function DetailBuku() {
  return <SegeraHadir judul="Detail buku" />;
}
