import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function Akun() {
  return <SegeraHadir judul="Akun" tab />;
}
