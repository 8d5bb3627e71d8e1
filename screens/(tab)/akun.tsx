import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function Akun() {
  return <SegeraHadir judul="Akun" tab />;
}
