import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function DetailBuku() {
  return <SegeraHadir judul="Detail buku" />;
}
