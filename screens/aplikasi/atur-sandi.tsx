import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function AturSandi() {
  return <SegeraHadir judul="Atur kata sandi" />;
}
