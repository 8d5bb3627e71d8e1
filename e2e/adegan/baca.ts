/*
 * Lists the screenshot scenes of the book reader, each bringing a page to the state to picture.
 * Variants by loan, reading mode, theme or list tab are generated from small tables. Apart from
 * the wrong-link scene, they begin with `bukaBacaan` and then work the reader's controls where the
 * state calls for it.
 */
import type { Page } from "playwright-core";

import {
  bukaBacaan,
  masukDemo,
  pembuka,
  PINJAMAN_EPUB as EPUB,
  PINJAMAN_PDF as PDF,
} from "../langkah";

import type { Adegan } from "./jenis";

/**
 * Two loans times three modes give six scenes, from `baca-pdf-asli` to `baca-epub-malam`.
 */
export const adegan: Adegan[] = [
  ...(
    [
      ["pdf", PDF],
      ["epub", EPUB],
    ] as const
  ).flatMap(([nama, pinjaman]) =>
    (["asli", "sepia", "malam"] as const).map((mode) => ({
      nama: `baca-${nama}-${mode}`,
      siapkan: async (halaman: Page) => {
        await bukaBacaan(halaman, pinjaman);
        // This mode is pictured as the reader opens, so the mode panel stays closed.
        if (mode === "asli") return;
        await halaman.getByRole("button", { name: "Mode baca" }).click();
        await halaman.getByRole("button", { name: mode === "sepia" ? "Sepia" : "Malam" }).click();
        await halaman.waitForTimeout(400);
      },
    })),
  ),
  {
    nama: "baca-tautan-salah",
    siapkan: async (halaman) => {
      await masukDemo(halaman);
      await halaman.getByRole("tab", { name: "Rak saya" }).waitFor();
      await halaman.goto(new URL("/baca/abc", halaman.url()).toString());
      // The address was loaded as a new page, where the intro may or may not show; a click that
      // finds none within three seconds is ignored.
      await pembuka(halaman)
        .click({ timeout: 3000 })
        .catch(() => {});
      await halaman.getByText("Tautan tidak dikenali").waitFor();
    },
  },
  {
    nama: "baca-pdf-panel",
    siapkan: async (halaman) => {
      await bukaBacaan(halaman, PDF);
      await halaman.getByRole("button", { name: "Mode baca" }).click();
      await halaman.waitForTimeout(300);
    },
  },
  ...(["terang", "gelap"] as const).map((tema) => ({
    nama: `baca-epub-panel-teks-${tema}`,
    opsi: { tema },
    siapkan: async (halaman: Page) => {
      await bukaBacaan(halaman, EPUB);
      await halaman.getByRole("button", { name: "Mode baca" }).click();
      await halaman.getByRole("button", { name: "Perbesar teks" }).click();
      await halaman.getByRole("radio", { name: "Literata" }).click();
      await halaman.waitForTimeout(400);
    },
  })),
  {
    nama: "baca-pdf-tanpa-bilah",
    siapkan: async (halaman) => {
      await bukaBacaan(halaman, PDF);
      // A click through the mouse: a locator's click would first scroll the book to its top.
      await halaman.mouse.click(200, 420);
      await halaman.waitForTimeout(500);
    },
  },
  ...(["Daftar isi", "Penanda", "Sorotan"] as const).map((tab) => ({
    nama: `baca-epub-daftar-${tab.toLowerCase().replace(" ", "-")}`,
    siapkan: async (halaman: Page) => {
      await bukaBacaan(halaman, EPUB);
      // The page is marked first so that the bookmarks tab has an entry to list.
      await halaman.getByRole("button", { name: "Tandai halaman ini" }).click();
      await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).click();
      // Only the start of the name is matched, so a tab whose name goes on after its label is
      // still found.
      await halaman.getByRole("tab", { name: new RegExp(`^${tab}`) }).click();
      await halaman.waitForTimeout(400);
    },
  })),
];
