import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function MintaBuku() {
  return <SegeraHadir judul="Minta buku" />;
}
