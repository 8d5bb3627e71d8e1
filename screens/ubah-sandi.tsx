import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function UbahSandi() {
  return <SegeraHadir judul="Ubah kata sandi" />;
}
