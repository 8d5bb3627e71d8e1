import type { Banner } from "@/core/rekaman/beranda";

/** What a tap on a banner does: its book wins, then the union catalogue, then its address. */
export type ArahBanner =
  | { jenis: "buku"; id: number }
  | { jenis: "repositori" }
  | { jenis: "tautan"; url: string }
  | { jenis: "tidak" };

export function arahBanner(banner: Banner): ArahBanner {
  if (banner.buku_id != null) return { jenis: "buku", id: banner.buku_id };
  if (banner.tautan_jenis === "repositori") return { jenis: "repositori" };
  if (banner.url) return { jenis: "tautan", url: banner.url };
  return { jenis: "tidak" };
}

/** A banner with an address is spoken as a link even when its book is what it opens. */
export function peranBanner(banner: Banner): "link" | "button" | "img" {
  if (banner.url) return "link";
  return arahBanner(banner).jenis === "tidak" ? "img" : "button";
}

/** Waiting time before the carousel moves on by itself, in ms. */
export const JEDA_KAROSEL = 5000;

/** The banner after `indeks`, from the last back to the first. */
export function banerBerikut(indeks: number, jumlah: number): number {
  return (indeks + 1) % jumlah;
}
