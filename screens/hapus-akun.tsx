import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function HapusAkun() {
  return <SegeraHadir judul="Hapus akun" />;
}
