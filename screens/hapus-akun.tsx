import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function HapusAkun() {
  return <SegeraHadir judul="Hapus akun" />;
}
