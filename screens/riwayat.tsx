import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function Riwayat() {
  return <SegeraHadir judul="Riwayat pinjaman" />;
}
