import { SegeraHadir } from "@/cangkang/SegeraHadir";

export default function Katalog() {
  return <SegeraHadir judul="Katalog" tab />;
}
