import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function UbahEmail() {
  return <SegeraHadir judul="Ubah email" />;
}
