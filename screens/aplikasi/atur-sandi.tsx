import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function AturSandi() {
  return <SegeraHadir judul="Atur kata sandi" />;
}
