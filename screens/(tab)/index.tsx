/*
 * Renders Beranda, without props, as the tab group's index screen.
 */
import { Beranda } from "@/lending/beranda/Beranda";

export default function LayarBeranda() {
  return <Beranda />;
}
