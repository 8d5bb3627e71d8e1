import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function UlasanBuku() {
  return <SegeraHadir judul="Ulasan buku" />;
}
