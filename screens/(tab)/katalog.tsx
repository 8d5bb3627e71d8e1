import { SegeraHadir } from "@/core/tampilan/SegeraHadir";

export default function Katalog() {
  return <SegeraHadir judul="Katalog" tab />;
}
