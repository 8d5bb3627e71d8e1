/*
 * Lists the scenes for the splash intro, sign-in, the update screens and the tab bar. The caller
 * opens a page under a scene's `opsi`, then `siapkan` drives it to one state and returns once that
 * state has had time to settle. Scenes pictured in both themes are mapped over the theme names,
 * which gives names such as `masuk-gelap`.
 */
import { lewatiPembuka, masukDemo, pembuka } from "../langkah";

import type { Adegan } from "./jenis";

export const adegan: Adegan[] = [
  {
    nama: "pembuka",
    siapkan: async (halaman) => {
      await pembuka(halaman).waitFor();
      // Halfway: name and slogan in, the intro not yet leaving.
      await halaman.waitForTimeout(1100);
    },
  },
  ...(["gelap", "terang"] as const).map((tema) => ({
    nama: `masuk-${tema}`,
    opsi: { tema },
    siapkan: async (halaman: Parameters<Adegan["siapkan"]>[0]) => {
      await lewatiPembuka(halaman);
      await halaman.waitForTimeout(1600);
    },
  })),
  {
    nama: "masuk-galat",
    siapkan: async (halaman) => {
      await lewatiPembuka(halaman);
      // `exact` matters: a loose match on "Masuk" would also find "Masuk dengan Google". Both
      // fields are still empty, so the press brings up their error messages.
      await halaman.getByRole("button", { name: "Masuk", exact: true }).click();
      await halaman.waitForTimeout(700);
    },
  },
  {
    nama: "pembaruan",
    opsi: { server: { rilisAndroid: { versi: "1.2.0", build: 7, wajib: false } } },
    siapkan: async (halaman) => {
      await lewatiPembuka(halaman);
      await halaman.getByRole("button", { name: "Nanti saja" }).waitFor();
    },
  },
  {
    nama: "pembaruan-wajib",
    opsi: { server: { versiMinimum: "9.0.0" } },
    siapkan: async (halaman) => {
      await lewatiPembuka(halaman);
      await halaman.getByRole("button", { name: "Periksa lagi" }).waitFor();
    },
  },
  ...(["gelap", "terang"] as const).map((tema) => ({
    nama: `tab-${tema}`,
    opsi: { tema },
    siapkan: async (halaman: Parameters<Adegan["siapkan"]>[0]) => {
      await masukDemo(halaman);
      await halaman.getByRole("tab", { name: "Rak saya" }).click();
      await halaman.waitForTimeout(600);
    },
  })),
];
