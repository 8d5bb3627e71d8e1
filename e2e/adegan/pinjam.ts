/*
 * Lists the scenes for the reader's shelf, loan history, book details and review form, each in
 * both themes. The helpers build on one another: `bukaTiket` and `keRiwayat` both start from
 * `keRak`, and `perTema` turns one preparation into a scene per theme. Where a scene opens another
 * screen, it waits for a heading or control there first, then pauses so the picture is not taken
 * mid-change.
 */
import type { Page } from "playwright-core";

import { keRak } from "../langkah";

import type { Adegan } from "./jenis";

/**
 * `awalJudul` goes into a pattern unescaped, so it must be plain text. The button's name may go on
 * after it, and the first match wins.
 */
async function bukaTiket(halaman: Page, awalJudul: string): Promise<void> {
  await keRak(halaman);
  await halaman
    .getByRole("button", { name: new RegExp(`^${awalJudul}`) })
    .first()
    .click();
  await halaman.getByRole("heading", { name: "Ulasan pembaca" }).waitFor();
  await halaman.waitForTimeout(700);
}

async function keRiwayat(halaman: Page): Promise<void> {
  await keRak(halaman);
  await halaman.getByRole("button", { name: "Riwayat" }).click();
  await halaman.getByText("Menampilkan pinjaman yang sudah selesai.").waitFor();
}

const TEMA = ["gelap", "terang"] as const;

const perTema = (nama: string, siapkan: Adegan["siapkan"]): Adegan[] =>
  TEMA.map((tema) => ({ nama: `${nama}-${tema}`, opsi: { tema }, siapkan }));

export const adegan: Adegan[] = [
  ...perTema("rak", async (halaman) => {
    await keRak(halaman);
    await halaman.waitForTimeout(900);
  }),
  ...perTema("rak-antrean", async (halaman) => {
    await keRak(halaman);
    // A wheel turn scrolls what lies under the pointer, so the pointer goes over the page first.
    await halaman.mouse.move(195, 500);
    await halaman.mouse.wheel(0, 520);
    await halaman.waitForTimeout(900);
  }),
  ...perTema("detail-pinjaman", (halaman) => bukaTiket(halaman, "Jalan Tengah")),
  ...perTema("detail-antrean", (halaman) => bukaTiket(halaman, "Moderasi Beragama untuk")),
  ...perTema("detail-giliran", (halaman) => bukaTiket(halaman, "Langgar di Tepi Kali")),
  ...perTema("detail-tersedia", async (halaman) => {
    await keRiwayat(halaman);
    await halaman.getByRole("button", { name: /^Madrasah Hebat/ }).click();
    await halaman.getByRole("heading", { name: "Ulasan pembaca" }).waitFor();
    await halaman.waitForTimeout(700);
  }),
  ...perTema("detail-masuk-antrean", async (halaman) => {
    await bukaTiket(halaman, "Moderasi Beragama untuk");
    // The reader already queues for this book; giving up that place is what brings the join button
    // back.
    await halaman.getByRole("button", { name: /^Batal antre/ }).click();
    await halaman.getByRole("button", { name: "Masuk antrean" }).waitFor();
    await halaman.waitForTimeout(500);
  }),
  ...perTema("riwayat", async (halaman) => {
    await keRiwayat(halaman);
    await halaman.waitForTimeout(700);
  }),
  ...perTema("ulasan", async (halaman) => {
    await keRiwayat(halaman);
    await halaman.getByRole("button", { name: /untuk Surat untuk Nenek$/ }).click();
    await halaman.getByRole("radiogroup").waitFor();
    await halaman.waitForTimeout(700);
  }),
];
