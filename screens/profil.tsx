import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function Profil() {
  return <SegeraHadir judul="Profil" />;
}
