import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function LupaSandi() {
  return <SegeraHadir judul="Lupa kata sandi" />;
}
