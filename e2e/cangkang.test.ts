/*
 * Drives the app around the reader in a real browser: the splash intro, the sign-in form, the
 * tabs, the update screens and the sign-in photo. The main group runs twice, with normal and with
 * reduced motion, through a local opener that fills in the motion setting for each session. Pages
 * are read mostly by role and visible text, as a user or a screen reader meets them. Where the
 * page alone cannot bring a state about, the test goes around it, to the server's API or straight
 * to localStorage. The photo test stands outside the group and opens its session with no options.
 */
import type { Page } from "playwright-core";

import { masukDengan, pembuka } from "./langkah";
import { DEMO, mintaApi, type OpsiSesi } from "./lingkungan";
import { pakaiPanggung } from "./panggung";

// Building the web export and starting Chromium take most of a minute on a cold cache.
jest.setTimeout(60_000);

/**
 * Taken under another name because the group below builds its own `buka` on top of it.
 */
const { buka: bukaDengan, panggung } = pakaiPanggung();

/**
 * A role locator skips elements under aria-hidden, so waiting for this heading also waits until
 * the intro has stopped hiding the sign-in screen. The exact name keeps out longer headings that
 * merely contain the word.
 */
const judulMasuk = (halaman: Page) =>
  halaman.getByRole("heading", { name: "Pelitra", exact: true });

describe.each([
  ["with normal motion", false],
  ["with reduced motion", true],
])("the app %s", (_gerak, gerakDikurangi) => {
  // The options are spread last, so a test that passes its own `gerakDikurangi` overrides the
  // group's.
  const buka = (opsi: OpsiSesi = {}) => bukaDengan({ gerakDikurangi, ...opsi });

  it("opens on the sign-in screen under the splash intro, which then leaves", async () => {
    const halaman = await buka();
    // Taken the moment the sign-in screen is first drawn, which is when the intro starts.
    const diBawah = await halaman.waitForFunction(() => {
      // Queried through the DOM because the heading is still aria-hidden at this point, where a
      // role locator would not find it.
      const judul = Array.from(document.querySelectorAll("h1, [role=heading]")).find(
        (e) => e.textContent === "Pelitra",
      );
      // Null makes waitForFunction ask again. The object below ends the wait even when its three
      // fields are false, so a wrong state fails at the comparison and not as a timeout.
      if (!judul) return null;
      // All three facts are read in one pass inside the page; separate queries from the test could
      // fall on either side of the intro's end.
      return {
        pembuka: document.querySelector('[aria-label="Pelitra. Lumivera"]') !== null,
        tersembunyi: judul.closest('[aria-hidden="true"]') !== null,
        inert: judul.closest("[inert]") !== null,
      };
    });
    // Drawn under the intro, but out of reach of the keyboard and of screen readers.
    expect(await diBawah.jsonValue()).toEqual({ pembuka: true, tersembunyi: true, inert: true });
    expect(new URL(halaman.url()).pathname).toBe("/masuk");
    // Detached means gone from the document, not just invisible: an intro left behind unseen would
    // fail here.
    await pembuka(halaman).waitFor({ state: "detached", timeout: 5000 });
    await judulMasuk(halaman).waitFor();
    await halaman.getByRole("link", { name: "Belum punya akun? Daftar" }).waitFor();
  });

  it("checks the fields, then shows the server's message for a wrong password", async () => {
    const halaman = await buka();
    // Clicked instead of waited out, unlike in the first test.
    await pembuka(halaman).click();
    // Both fields are still empty, and one press must bring up both messages, so the check may not
    // stop at the first empty field.
    await halaman.getByRole("button", { name: "Masuk", exact: true }).click();
    await halaman.getByText("Isi email Anda.").waitFor();
    await halaman.getByText("Isi kata sandi Anda.").waitFor();

    // The account exists and only the password is wrong, so the form's own checks pass and the
    // refusal has to come from the server.
    await masukDengan(halaman, DEMO.email, "salah-sekali");
    await halaman.getByText("Email atau kata sandi salah.").waitFor();
    // The email must survive the refusal, so that only the password needs typing again.
    expect(await halaman.getByLabel("Email", { exact: true }).inputValue()).toBe(DEMO.email);
  });

  it("offers no Google sign-in, which a browser cannot do", async () => {
    const halaman = await buka();
    await pembuka(halaman).click();
    await judulMasuk(halaman).waitFor();
    // count() does not wait, and on a screen not yet drawn it would give zero and pass for
    // nothing. This wait makes the two zeros below mean something.
    await halaman.getByRole("button", { name: "Masuk", exact: true }).waitFor();
    expect(await halaman.getByRole("button", { name: /Google/ }).count()).toBe(0);
    expect(await halaman.getByText("atau", { exact: true }).count()).toBe(0);
  });

  it("signs the demo reader in onto the home tab, and a revoked token leads back to sign-in", async () => {
    const halaman = await buka();
    await pembuka(halaman).click();
    // The spaces around the email are deliberate: signing in works only if they are dropped on the
    // way.
    await masukDengan(halaman, `  ${DEMO.email} `, DEMO.sandi);

    const tab = halaman.getByRole("tab");
    await halaman.getByRole("tablist").waitFor();
    // The texts are read at once, without retrying, hence the wait for the tab list first. The
    // comparison fixes the order of the tabs as well as their names.
    expect(await tab.allInnerTexts()).toEqual(["Beranda", "Rak saya", "Katalog", "Akun"]);
    await halaman.getByRole("tab", { name: "Beranda", selected: true }).waitFor();
    expect(new URL(halaman.url()).pathname).toBe("/");

    await halaman.getByRole("tab", { name: "Katalog" }).click();
    await halaman.getByRole("tab", { name: "Katalog", selected: true }).waitFor();
    await halaman.getByRole("heading", { name: "Katalog" }).waitFor();

    // The token is revoked elsewhere; the reading time measured on this device is uploaded at
    // the next start, and the server's 401 ends the session.
    const token = await halaman.evaluate(() => window.localStorage.getItem("token"));
    // A null token stops the test here, so the empty fallback below only satisfies the type.
    expect(token).toBeTruthy();
    // Revoked by a direct request, not through the app's own sign-out, so the page still holds the
    // token and has no sign that it is dead.
    const keluar = await mintaApi(panggung(), "/auth/keluar", {
      metode: "POST",
      token: token ?? "",
    });
    expect(keluar.status).toBe(200);
    await halaman.evaluate(() => {
      // Starting 60 s ago and lasting 30 s, the session ended 30 s ago: it lies wholly in the past
      // and its two ends agree with `durasi_detik`.
      const mulai = new Date(Date.now() - 60_000);
      window.localStorage.setItem(
        "dokumen:sesi-tertunda.json",
        JSON.stringify([
          {
            id_sesi_klien: "5f0c7c1e-8a4b-4c1d-9a7e-2b3c4d5e6f70",
            buku_id: 1,
            mulai: mulai.toISOString(),
            selesai: new Date(mulai.getTime() + 30_000).toISOString(),
            durasi_detik: 30,
            halaman_awal: 1,
            halaman_akhir: 2,
            perangkat: "Peramban uji",
          },
        ]),
      );
    });
    // Comes after both the revocation and the planted session, since the start that follows has to
    // find the two together.
    await halaman.reload();
    await halaman.getByText("Sesi Anda sudah berakhir. Silakan masuk lagi.").waitFor();
    await judulMasuk(halaman).waitFor();
    expect(await halaman.getByRole("tablist").count()).toBe(0);
    // The token must be gone from storage too, or the next start would take up the dead session
    // again.
    expect(await halaman.evaluate(() => window.localStorage.getItem("token"))).toBeNull();
  });

  it("covers the app with an optional release until the reader puts it off", async () => {
    const halaman = await buka({
      server: { rilisAndroid: { versi: "1.2.0", build: 7, wajib: false, ukuran: "38,4 MB" } },
    });
    await halaman.getByRole("heading", { name: "Pembaruan tersedia" }).waitFor();
    await halaman
      .getByText(
        "Versi 1.2.0 (build 7) sudah tersedia. Pasang sekarang, atau nanti dari menu Akun.",
      )
      .waitFor();
    await halaman.getByRole("button", { name: "Unduh versi 1.2.0" }).waitFor();
    // The intro has to be gone before the button is pressed, so that the click meets the button
    // and not the intro.
    await pembuka(halaman).waitFor({ state: "detached", timeout: 5000 });
    await halaman.getByRole("button", { name: "Nanti saja" }).click();
    await halaman
      .getByRole("heading", { name: "Pembaruan tersedia" })
      .waitFor({ state: "detached" });
    await judulMasuk(halaman).waitFor();
  });

  it("leaves only the mandatory update screen when the server refuses this version", async () => {
    // The first request of the app (the brand of the splash intro) meets the refusal.
    const halaman = await buka({ server: { versiMinimum: "9.0.0" } });
    await halaman.getByRole("heading", { name: "Perbarui aplikasi" }).waitFor();
    await halaman
      .getByText(
        "Versi aplikasi ini sudah tidak didukung. Unduh dan pasang versi terbaru untuk melanjutkan meminjam dan membaca.",
      )
      .waitFor();
    await halaman.getByRole("button", { name: "Periksa lagi" }).waitFor();
    // The absences are counted only after the update screen has been waited for, because count()
    // answers at once and would also give zero on a blank page.
    expect(await halaman.getByRole("button", { name: "Nanti saja" }).count()).toBe(0);
    expect(await judulMasuk(halaman).count()).toBe(0);
    expect(await halaman.getByLabel("Email", { exact: true }).count()).toBe(0);
  });
});

it("fetches the photo of a first start once, as the small WebP the page's head preloads", async () => {
  const halaman = await bukaDengan();
  await judulMasuk(halaman).waitFor();
  // A preload that misses the drawn photo would show as a second fetch.
  const namaFoto = (alamat: string[]) =>
    alamat.map((a) => a.split("/").pop() ?? "").filter((nama) => nama.startsWith("latar-masuk"));
  // The browser's resource timing has an entry for each fetch, whether a preload or the drawn
  // image asked for it. Only the last part of each path is kept, so the folder does not matter.
  const diambil = namaFoto(
    await halaman.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname),
    ),
  );
  // A list of exactly one: no photo, a second fetch or another format each fail. The middle part
  // of the name must be hexadecimal, so `latar-masuk-web.3fa9.webp` passes and
  // `latar-masuk-web.webp` does not.
  expect(diambil).toEqual([expect.stringMatching(/^latar-masuk-web\.[0-9a-f]+\.webp$/)]);
  const dimuatAwal = await halaman
    .locator('link[rel="preload"][as="image"]')
    .evaluateAll((tautan) => tautan.map((t) => t.getAttribute("href") ?? ""));
  // Compares the full names, hash included, so a preload left pointing at an older build of the
  // photo fails.
  expect(namaFoto(dimuatAwal)).toEqual(diambil);
});
