import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function MintaBuku() {
  return <SegeraHadir judul="Minta buku" />;
}
