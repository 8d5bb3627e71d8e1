import { terpasang, type Versi } from "./terpasang";

// Only a part made of digits is a number: "2-beta" counts as 0, so that a pre-release
// installed as 1.4.2-beta is older than the release 1.4.2.
const ANGKA_BAGIAN = /^\d+$/;

function bagianVersi(versi: string): number[] {
  const bagian = versi.split(".").map((satu) => (ANGKA_BAGIAN.test(satu) ? Number(satu) : 0));
  return [0, 1, 2].map((i) => bagian[i] ?? 0);
}

/**
 * Whether `rilis` is newer than `dasar`: by version code when both have one, else by the
 * first three parts of the version name.
 */
export function lebihBaru(rilis: Versi, dasar: Versi = terpasang): boolean {
  if (rilis.build && dasar.build) return rilis.build > dasar.build;
  const baru = bagianVersi(rilis.versi);
  const lama = bagianVersi(dasar.versi);
  const beda = baru.findIndex((angka, i) => angka !== lama[i]);
  return beda !== -1 && baru[beda] > lama[beda];
}
