import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function UbahSandi() {
  return <SegeraHadir judul="Ubah kata sandi" />;
}
