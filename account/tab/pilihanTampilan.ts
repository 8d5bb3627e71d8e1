import { NUANSA, type KunciNuansa, type PilihanTema, type WarnaTema } from "@/core/tema";
import type { NamaIkon } from "@/ui";

export type PilihanTemaTampil = { nilai: PilihanTema; judul: string; ikon: NamaIkon };

const SEMUA_TEMA: PilihanTemaTampil[] = [
  { nilai: "gelap", judul: "Gelap", ikon: "bulan" },
  { nilai: "terang", judul: "Terang", ikon: "matahari" },
  { nilai: "sistem", judul: "Ikuti HP", ikon: "ponsel" },
];

/**
 * The theme choices offered. Following the phone needs the newer native build, so it is offered
 * there, or where it is already the choice so that the current state still shows.
 */
export function pilihanTemaTampil(apkBaru: boolean, kini: PilihanTema): PilihanTemaTampil[] {
  return SEMUA_TEMA.filter((p) => p.nilai !== "sistem" || apkBaru || kini === "sistem");
}

export type PilihanWarna = { nilai: WarnaTema; judul: string; contoh: readonly [string, string] };

/** The backdrop tints: the banner first, then every preset in its own order. */
export const PILIHAN_WARNA: PilihanWarna[] = [
  { nilai: "banner", judul: "Ikuti banner", contoh: ["#e2e4e8", "#8d939d"] },
  ...(Object.keys(NUANSA) as KunciNuansa[]).map((kunci) => ({
    nilai: kunci,
    judul: NUANSA[kunci].judul,
    contoh: NUANSA[kunci].contoh,
  })),
];
