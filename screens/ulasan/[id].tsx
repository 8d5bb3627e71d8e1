import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function UlasanBuku() {
  return <SegeraHadir judul="Ulasan buku" />;
}
