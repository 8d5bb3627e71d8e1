/*
 * Checks the pure helpers behind the account tab without rendering anything. Tables of cases pair
 * an update status with the row's text and action, and a build and current theme with the choices
 * offered. A last test pins the order of the tints.
 */
import type { StatusPembaruan } from "@/core/pembaruan/keadaan";

import { barisPembaruan } from "./barisPembaruan";
import { pilihanTemaTampil, PILIHAN_WARNA } from "./pilihanTampilan";

/**
 * Only versi and build reach the row's text, as "1.2.0 (build 7)"; the other fields complete the
 * release record.
 */
const RILIS = { versi: "1.2.0", build: 7, wajib: false, ukuran: "38 MB", url: "https://x/a.apk" };

describe("barisPembaruan", () => {
  // "tersedia" appears twice because its text depends on the release: with one the version is
  // named, with null it reads "Versi baru tersedia".
  it.each<[StatusPembaruan, typeof RILIS | null, string, string]>([
    ["diam", null, "Ketuk untuk memeriksa versi terbaru", "periksa"],
    ["memeriksa", null, "Memeriksa pembaruan…", "periksa"],
    ["terbaru", null, "Aplikasi sudah versi terbaru", "periksa"],
    ["tersedia", RILIS, "Versi 1.2.0 (build 7) tersedia. Ketuk untuk memasang", "tampilkanLagi"],
    ["tersedia", null, "Versi baru tersedia. Ketuk untuk memasang", "tampilkanLagi"],
    ["siap_dimuat", null, "Pembaruan siap. Ketuk untuk memuat ulang aplikasi", "muatUlang"],
    [
      "galat",
      null,
      "Tidak bisa memeriksa. Periksa internet, lalu ketuk untuk coba lagi",
      "periksa",
    ],
  ])("%s with release %p", (status, rilis, teks, tekan) => {
    // barisPembaruan doesn't read ditunda; it is given because the state type includes it.
    expect(barisPembaruan({ status, rilis, ditunda: false })).toEqual({ teks, tekan });
  });
});

describe("pilihanTemaTampil", () => {
  // The second case is the only one that drops "Ikuti HP": the build is not the newer one and the
  // choice is another theme. The third keeps it, as it is already chosen.
  it.each([
    [true, "gelap", ["Gelap", "Terang", "Ikuti HP"]],
    [false, "gelap", ["Gelap", "Terang"]],
    [false, "sistem", ["Gelap", "Terang", "Ikuti HP"]],
  ] as const)("with the picker %p and the choice %p", (apkBaru, kini, judul) => {
    expect(pilihanTemaTampil(apkBaru, kini).map((p) => p.judul)).toEqual(judul);
  });
});

// The tints after the banner follow the key order of NUANSA, so adding, removing or moving a
// preset there must be matched here.
it("offers the banner first and then every tint in its order", () => {
  expect(PILIHAN_WARNA.map((p) => p.nilai)).toEqual([
    "banner",
    "sage",
    "langit",
    "lavender",
    "persik",
    "mawar",
    "senja",
    "laut",
    "fajar",
  ]);
  // The banner's colours are written out in PILIHAN_WARNA and not taken from NUANSA, so they are
  // checked separately.
  expect(PILIHAN_WARNA[0].contoh).toEqual(["#e2e4e8", "#8d939d"]);
});
