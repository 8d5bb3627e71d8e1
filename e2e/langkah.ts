import type { Page } from "playwright-core";

import { DEMO } from "./lingkungan";

/** The splash intro, which is one button over the whole window named after the brand. */
export const pembuka = (halaman: Page) =>
  halaman.getByRole("button", { name: "Pelitra. Lumivera" });

/** Fills the sign-in form and presses its button. */
export async function masukDengan(halaman: Page, email: string, sandi: string): Promise<void> {
  await halaman.getByLabel("Email", { exact: true }).fill(email);
  await halaman.getByLabel("Kata sandi", { exact: true }).fill(sandi);
  await halaman.getByRole("button", { name: "Masuk", exact: true }).click();
}

/** Taps the splash intro away and waits until it has left. */
export async function lewatiPembuka(halaman: Page): Promise<void> {
  await pembuka(halaman).click();
  await pembuka(halaman).waitFor({ state: "detached" });
}

/** From a freshly opened app: past the splash intro and signed in as the demo reader. */
export async function masukDemo(halaman: Page): Promise<void> {
  await lewatiPembuka(halaman);
  await masukDengan(halaman, DEMO.email, DEMO.sandi);
}

/** Signs the demo reader in and opens the shelf tab, waiting for its loans. */
export async function keRak(halaman: Page): Promise<void> {
  await masukDemo(halaman);
  await halaman.getByRole("tab", { name: "Rak saya" }).click();
  await halaman.getByRole("heading", { name: "Dipinjam" }).waitFor();
}

/** The demo reader's seeded active loans: one of a PDF, one of an EPUB. */
export const PINJAMAN_PDF = 1;
export const PINJAMAN_EPUB = 3;

/** Signs the demo reader in and opens the reader on the loan, waiting for the first page. */
export async function bukaBacaan(halaman: Page, pinjaman: number): Promise<void> {
  await masukDemo(halaman);
  await halaman.getByRole("tab", { name: "Rak saya" }).waitFor();
  await halaman.goto(new URL(`/baca/${pinjaman}`, halaman.url()).toString());
  await pembuka(halaman)
    .click({ timeout: 3000 })
    .catch(() => {});
  await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).waitFor();
  await halaman.waitForTimeout(800);
}
