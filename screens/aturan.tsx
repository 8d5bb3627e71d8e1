import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function LayarAturan() {
  return <SegeraHadir judul="Aturan peminjaman" />;
}
