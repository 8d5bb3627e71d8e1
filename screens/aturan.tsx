import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function LayarAturan() {
  return <SegeraHadir judul="Aturan peminjaman" />;
}
