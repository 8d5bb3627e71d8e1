/*
 * Lists the scenes for home, the catalogue and its tabs, each in both themes through `keduaTema`.
 * Preparations are layered: `masuk` skips the intro and signs in, `keKatalog` goes on from there
 * to the catalogue, and the catalogue scenes add their own presses. `masukTanpaPinjaman` also
 * changes data on the server, so it signs in as a different reader from the demo one.
 */
import type { Page } from "playwright-core";

import { lewatiPembuka, masukDengan } from "../langkah";
import { DEMO } from "../lingkungan";

import type { Adegan } from "./jenis";

type Tema = "gelap" | "terang";

// A seeded reader with a single loan, which the scene returns through the API.
const SATU_PINJAMAN = "ayu.lestari@contoh.id";

/** Signs in, returns every active loan with the app's own headers and shows home again. */
async function masukTanpaPinjaman(halaman: Page): Promise<void> {
  // Listening starts before sign-in, because home may ask for the loans before `masuk` returns and
  // the response would then be missed.
  const rak = halaman.waitForResponse((r) => new URL(r.url()).pathname.endsWith("/peminjaman"));
  await masuk(halaman, SATU_PINJAMAN);
  const jawab = await rak;
  const header = await jawab.request().allHeaders();
  const { data } = (await jawab.json()) as { data: { aktif: { id: number }[] } };
  for (const pinjaman of data.aktif) {
    // The list's own address is the base, so loan 12 is posted to `.../peminjaman/12/kembalikan`.
    // The reused headers make the request count as the signed-in reader's.
    await halaman.request.post(`${jawab.url()}/${pinjaman.id}/kembalikan`, { headers: header });
  }
  // The page still shows the list fetched before the returns. Reloading fetches it afresh, and
  // also starts the intro again, which has to be skipped a second time.
  await halaman.reload();
  await lewatiPembuka(halaman);
  await halaman.getByText("Belum ada buku yang dipinjam").waitFor();
}

/**
 * The password is the demo one whatever the email, so `email` must name an account that shares it.
 */
async function masuk(halaman: Page, email = DEMO.email): Promise<void> {
  await lewatiPembuka(halaman);
  await masukDengan(halaman, email, DEMO.sandi);
  await halaman.getByRole("heading", { name: "Beranda" }).waitFor();
}

async function keKatalog(halaman: Page): Promise<void> {
  await masuk(halaman);
  await halaman.getByRole("button", { name: "Cari buku" }).first().click();
  await halaman.getByRole("tab", { name: "Buku" }).waitFor();
  await halaman.waitForTimeout(900);
}

function keduaTema(nama: string, siapkan: (halaman: Page) => Promise<void>): Adegan[] {
  return (["gelap", "terang"] as Tema[]).map((tema) => ({
    nama: `${nama}-${tema}`,
    opsi: { tema },
    siapkan,
  }));
}

export const adegan: Adegan[] = [
  ...keduaTema("beranda", async (halaman) => {
    await masuk(halaman);
    await halaman.waitForTimeout(1500);
  }),
  ...keduaTema("beranda-tanpa-pinjaman", async (halaman) => {
    await masukTanpaPinjaman(halaman);
    await halaman.waitForTimeout(1200);
  }),
  ...keduaTema("beranda-bawah", async (halaman) => {
    await masuk(halaman);
    await halaman.waitForTimeout(1200);
    await halaman.mouse.move(195, 500);
    await halaman.mouse.wheel(0, 1400);
    await halaman.waitForTimeout(900);
  }),
  ...keduaTema("katalog-daftar", keKatalog),
  ...keduaTema("katalog-kisi", async (halaman) => {
    await keKatalog(halaman);
    await halaman.getByRole("button", { name: "Tampilkan sebagai sampul" }).click();
    await halaman.waitForTimeout(900);
  }),
  ...keduaTema("katalog-saring", async (halaman) => {
    await keKatalog(halaman);
    await halaman.getByRole("button", { name: "Tersedia sekarang" }).click();
    await halaman.getByRole("button", { name: /^Urutkan/ }).click();
    await halaman.waitForTimeout(900);
  }),
  ...keduaTema("kliping", async (halaman) => {
    await keKatalog(halaman);
    await halaman.getByRole("tab", { name: "Kliping" }).click();
    await halaman.waitForTimeout(1200);
  }),
  ...keduaTema("kalimbara-saran", async (halaman) => {
    await keKatalog(halaman);
    await halaman.getByRole("tab", { name: "Kalimbara" }).click();
    // Typed but not sent, so the picture shows the suggestions for an unfinished word.
    await halaman.getByLabel("Cari judul, penulis, atau subjek").fill("pen");
    await halaman.waitForTimeout(1200);
  }),
  ...keduaTema("kalimbara-sumber", async (halaman) => {
    await keKatalog(halaman);
    await halaman.getByRole("tab", { name: "Kalimbara" }).click();
    await halaman.getByRole("button", { name: /^Sumber:/ }).click();
    await halaman.waitForTimeout(1200);
  }),
  ...keduaTema("repositori", async (halaman) => {
    await keKatalog(halaman);
    await halaman.getByRole("tab", { name: "Kalimbara" }).click();
    await halaman.getByRole("heading", { name: "Judul terbaru" }).waitFor();
    await halaman.waitForTimeout(800);
    // `nth` counts from zero, so this is the third button of the panel. The heading awaited above
    // keeps the press from landing on a panel that is still loading.
    await halaman.getByRole("tabpanel").getByRole("button").nth(2).click();
    await halaman.getByRole("heading", { name: "Detail judul" }).waitFor();
    await halaman.waitForTimeout(900);
  }),
];
