import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function Profil() {
  return <SegeraHadir judul="Profil" />;
}
