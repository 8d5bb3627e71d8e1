import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function LupaSandi() {
  return <SegeraHadir judul="Lupa kata sandi" />;
}
