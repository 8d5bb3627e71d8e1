import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function UbahEmail() {
  return <SegeraHadir judul="Ubah email" />;
}
