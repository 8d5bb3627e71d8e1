// Screenshots of the shell and the sign-in screen at phone size, for comparing with the drawing
// rules by eye: `npx tsx e2e/tangkap-layar.ts`. Pictures go to e2e/tangkapan/.
import { mkdirSync } from "node:fs";
import path from "node:path";

import type { Page } from "playwright-core";

import { masukDengan, pembuka } from "./langkah";
import {
  bongkarPanggung,
  bukaAplikasi,
  DEMO,
  siapkanPanggung,
  type OpsiSesi,
  type Panggung,
} from "./lingkungan";

const FOLDER = path.join(__dirname, "tangkapan");

/**
 * Takes one picture in a session of its own, so no scene inherits the sign-in or theme of the one
 * before. An error in `siapkan` still closes the session, then travels up and ends the run,
 * leaving the later pictures untaken.
 */
async function tangkap(
  panggung: Panggung,
  nama: string,
  opsi: OpsiSesi,
  siapkan: (halaman: Page) => Promise<void>,
): Promise<void> {
  const sesi = await bukaAplikasi(panggung, opsi);
  try {
    await siapkan(sesi.halaman);
    await sesi.halaman.screenshot({ path: path.join(FOLDER, `${nama}.png`) });
  } finally {
    await sesi.tutup();
  }
}

/**
 * Waits until the intro has left the DOM, not just been clicked, so that it neither covers the
 * picture nor catches the next click.
 */
async function lewatiPembuka(halaman: Page): Promise<void> {
  await pembuka(halaman).click();
  await pembuka(halaman).waitFor({ state: "detached" });
}

async function main(): Promise<void> {
  mkdirSync(FOLDER, { recursive: true });
  // One stage serves all the pictures. It is set up before the try, so the finally below only
  // takes down a stage that exists.
  const panggung = await siapkanPanggung();
  try {
    await tangkap(panggung, "pembuka", {}, async (halaman) => {
      await pembuka(halaman).waitFor();
      // Halfway: name and slogan in, the intro not yet leaving.
      await halaman.waitForTimeout(1100);
    });
    // `as const` keeps the values as the literals "gelap" and "terang"; each also ends a file
    // name, as in masuk-gelap.png.
    for (const tema of ["gelap", "terang"] as const) {
      await tangkap(panggung, `masuk-${tema}`, { tema }, async (halaman) => {
        await lewatiPembuka(halaman);
        await halaman.waitForTimeout(1600);
      });
    }
    await tangkap(panggung, "masuk-galat", {}, async (halaman) => {
      await lewatiPembuka(halaman);
      // Nothing has been typed at this point, so the form is submitted as it first stands.
      await halaman.getByRole("button", { name: "Masuk", exact: true }).click();
      await halaman.waitForTimeout(700);
    });
    await tangkap(
      panggung,
      "pembaruan",
      { server: { rilisAndroid: { versi: "1.2.0", build: 7, wajib: false } } },
      async (halaman) => {
        await lewatiPembuka(halaman);
        // Waiting for the button ties the picture to the notice being drawn, however long the
        // answer takes.
        await halaman.getByRole("button", { name: "Nanti saja" }).waitFor();
      },
    );
    await tangkap(
      panggung,
      "pembaruan-wajib",
      { server: { versiMinimum: "9.0.0" } },
      async (halaman) => {
        await lewatiPembuka(halaman);
        await halaman.getByRole("button", { name: "Periksa lagi" }).waitFor();
      },
    );
    for (const tema of ["gelap", "terang"] as const) {
      await tangkap(panggung, `tab-${tema}`, { tema }, async (halaman) => {
        await lewatiPembuka(halaman);
        // Each theme signs in anew, because its session starts without one.
        await masukDengan(halaman, DEMO.email, DEMO.sandi);
        await halaman.getByRole("tab", { name: "Rak saya" }).click();
        await halaman.waitForTimeout(600);
      });
    }
  } finally {
    await bongkarPanggung(panggung);
  }
}

// The rejection arrives after the finally in `main` has run, so exiting here does not cut the
// stage's removal short.
main().catch((galat: unknown) => {
  console.error(galat);
  process.exit(1);
});
