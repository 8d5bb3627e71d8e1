/*
 * Lists the screenshot scenes for searching in a book and for notes on highlights, each in the
 * light and the dark theme. A scene opens a loan, then fills the search box of the list panel or
 * writes a note on a word of the book. The book sits in a frame of its own, so its text and note
 * controls are reached through `halamanBuku`, while the panels belong to the outer page.
 */
import type { Frame, Page } from "playwright-core";

import { bukaBacaan, PINJAMAN_EPUB as EPUB, PINJAMAN_PDF as PDF } from "../langkah";

import type { Adegan } from "./jenis";

function halamanBuku(halaman: Page): Frame {
  // Takes the first frame that is not the page itself. It does not wait for one, so the book must
  // be open before this is called.
  const bingkai = halaman.frames().find((f) => f !== halaman.mainFrame());
  if (!bingkai) throw new Error("Halaman baca tidak ada.");
  return bingkai;
}

/** Selects the first long word of the PDF's first page and writes a note on it. */
async function tulisCatatan(halaman: Page, simpan: boolean): Promise<void> {
  const buku = halamanBuku(halaman);
  const kata = buku.locator(".textLayer span").filter({ hasText: /\w{4,}/ });
  await kata.first().waitFor();
  await kata.first().dblclick();
  await buku.getByRole("button", { name: "Catatan" }).click();
  await buku
    .getByRole("textbox", { name: "Catatan sorotan" })
    .fill("Dikutip di laporan triwulan: angka ini dibandingkan dengan tahun lalu.");
  if (!simpan) return;
  await buku.getByRole("button", { name: "Simpan" }).click();
  // The list button is needed next, so a click on the page is followed by a wait until the
  // reader's bars show again.
  await halaman.mouse.click(195, 760);
  await halaman.getByRole("button", { name: "Tutup buku" }).waitFor();
}

async function bukaDaftar(halaman: Page): Promise<void> {
  await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).click();
  await halaman.getByRole("heading", { name: "Daftar halaman" }).waitFor();
}

const TEMA = ["terang", "gelap"] as const;

export const adegan: Adegan[] = TEMA.flatMap((tema): Adegan[] => [
  {
    nama: `cari-hasil-${tema}`,
    opsi: { tema },
    siapkan: async (halaman) => {
      await bukaBacaan(halaman, EPUB);
      await bukaDaftar(halaman);
      await halaman.getByRole("searchbox", { name: "Cari di buku ini" }).fill("dan");
      await halaman.getByRole("button", { name: "Cari", exact: true }).click();
      // Either outcome ends the wait: a count, with dots allowed as in "1.204 hasil", or the
      // message that nothing was found.
      await halaman.getByText(/^\d[\d.]* hasil$|^Tidak ditemukan di buku ini\.$/).waitFor();
    },
  },
  {
    nama: `cari-pdf-url-${tema}`,
    opsi: { tema },
    siapkan: async (halaman) => {
      await bukaBacaan(halaman, PDF);
      await bukaDaftar(halaman);
      await halaman.getByRole("searchbox", { name: "Cari di buku ini" }).fill("indonesia");
      await halaman.waitForTimeout(300);
    },
  },
  {
    nama: `catatan-sorotan-${tema}`,
    opsi: { tema },
    siapkan: async (halaman) => {
      await bukaBacaan(halaman, PDF);
      await tulisCatatan(halaman, false);
    },
  },
  {
    nama: `ekspor-sorotan-${tema}`,
    opsi: { tema },
    siapkan: async (halaman) => {
      await bukaBacaan(halaman, PDF);
      await tulisCatatan(halaman, true);
      await bukaDaftar(halaman);
      await halaman.getByRole("tab", { name: /^Sorotan/ }).click();
      await halaman.getByRole("button", { name: "Bagikan sorotan" }).waitFor();
    },
  },
]);
