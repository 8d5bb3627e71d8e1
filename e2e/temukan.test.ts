/*
 * Runs the home tab and the three catalogue segments in a browser against the stage's own server.
 * Each test signs in through `masuk`, which gives the page and a separate API token. Most then ask
 * the API through `data` for the records the screen should show, and use the titles and ids from
 * those answers to find elements and check addresses. The expectations therefore follow the seeded
 * data instead of repeating it, but the lists asked for must not be empty.
 */
import type { Page } from "playwright-core";

import { tanggalPanjang } from "@/core/format";

import { pelanggaranBerat } from "./axe";
import { masukDemo } from "./langkah";
import { DEMO, mintaApi } from "./lingkungan";
import { pakaiPanggung } from "./panggung";

// Building the web export and starting Chromium take most of a minute on a cold cache.
jest.setTimeout(90_000);

const { buka, panggung } = pakaiPanggung();

/** A fresh library with the demo reader signed in on the home tab, and their API token. */
async function masuk(): Promise<{ halaman: Page; token: string }> {
  const halaman = await buka({ gerakDikurangi: true });
  await masukDemo(halaman);
  await halaman.getByRole("heading", { name: "Beranda" }).waitFor();
  // A second sign-in, apart from the one in the page, gives the test a token without reading the
  // page's storage.
  const balasan = await mintaApi(panggung(), "/auth/masuk", {
    metode: "POST",
    isi: { email: DEMO.email, sandi: DEMO.sandi, perangkat: "uji" },
  });
  const { data } = (await balasan.json()) as { data: { token: string } };
  return { halaman, token: data.token };
}

/**
 * Unwraps the `data` field of a reply. T is only a cast: a reply of another shape passes here and
 * shows up later, where a field is read.
 */
async function data<T>(jalur: string, token: string): Promise<T> {
  const balasan = await mintaApi(panggung(), jalur, { token });
  return ((await balasan.json()) as { data: T }).data;
}

const jalurKini = (halaman: Page) => new URL(halaman.url()).pathname;

/**
 * Both the bottom navigation and the segments have the role tab, so the catalogue has to be open
 * before its segment can be picked.
 */
async function keKatalog(halaman: Page, segmen: "Buku" | "Kliping" | "Kalimbara") {
  await halaman.getByRole("tab", { name: "Katalog" }).click();
  await halaman.getByRole("tab", { name: segmen }).click();
}

/**
 * Matches on the start of the name alone, so one locator serves the search box of each segment.
 */
const kotakCari = (halaman: Page) => halaman.getByRole("searchbox", { name: /^Cari judul/ });

describe("the home tab", () => {
  it("shows a banner, the book being read and new books, each opening its target", async () => {
    const { halaman, token } = await masuk();
    const [banner] = await data<{ judul: string; buku_id: number | null }[]>("/banner", token);
    const rak = await data<{ aktif: { id: number; buku: { judul: string } }[] }>(
      "/peminjaman",
      token,
    );
    const baru = await data<{ id: number; judul: string }[]>(
      "/buku?urut=terbaru&kecuali_kategori=Jurnal",
      token,
    );
    // The demo reader needs at least one active loan, or the next line fails on undefined.
    const aktif = rak.aktif[0];

    await halaman.getByRole("button", { name: `Baca ${aktif.buku.judul}` }).waitFor();
    // The same book may also stand on a category shelf further down.
    const kartuBaru = halaman.getByRole("button", { name: new RegExp(`^${baru[0].judul}\\.`) });
    await kartuBaru.first().waitFor();
    expect(await pelanggaranBerat(halaman)).toEqual([]);

    // The banner may be drawn as a link or as a button. If both match, `first` avoids Playwright's
    // error for a locator that finds several elements.
    await halaman
      .getByRole("link", { name: banner.judul })
      .or(halaman.getByRole("button", { name: banner.judul, exact: true }))
      .first()
      .click();
    // The first banner has to point to a book: with a null `buku_id` the expected path would be
    // /buku/null.
    await halaman.waitForURL((url) => url.pathname === `/buku/${banner.buku_id}`);
    // The next step looks for a button on the home tab, so the test has to return there first.
    await halaman.goBack();

    await halaman.getByRole("button", { name: `Baca ${aktif.buku.judul}` }).click();
    await halaman.waitForURL((url) => url.pathname === `/baca/${aktif.id}`);
    await halaman.goBack();

    await kartuBaru.first().click();
    await halaman.waitForURL((url) => url.pathname === `/buku/${baru[0].id}`);
  });

  it("opens the catalogue on a category shelf with that category chosen", async () => {
    const { halaman, token } = await masuk();
    const [rak] = await data<{ kategori: string }[]>("/rak-kategori", token);
    const bagian = halaman.getByRole("heading", { name: rak.kategori, exact: true });
    await bagian.scrollIntoViewIfNeeded();
    // Steps up to the heading's parent, so that the link found belongs to this shelf and not to
    // another with the same link text.
    await bagian.locator("xpath=..").getByRole("link", { name: "Lihat semua" }).click();
    await halaman.getByRole("tab", { name: "Buku", selected: true }).waitFor();
    await halaman.getByRole("heading", { name: rak.kategori, exact: true }).waitFor();
    expect(jalurKini(halaman)).toBe("/katalog");
  });
});

describe("the e-book catalogue", () => {
  it("finds a seeded title by one of its words and opens its detail", async () => {
    const { halaman, token } = await masuk();
    // Takes the first title of the second page in title order, so the book sought is not one from
    // the top of that list.
    const semua = await data<{ id: number; judul: string }[]>("/buku?urut=judul&page=2", token);
    const sasaran = semua[0];
    // Picks the longest word as the most telling one: "Laut di Timur" gives lengths 4, 2 and 5, so
    // "Timur" is typed. Among equal lengths the earliest word wins, as the sort is stable.
    const kata = sasaran.judul.split(/\s+/).sort((a, b) => b.length - a.length)[0];
    await keKatalog(halaman, "Buku");
    await kotakCari(halaman).fill(kata);
    const baris = halaman.getByRole("button", { name: new RegExp(`^${sasaran.judul}\\.`) });
    await baris.waitFor();
    expect(await pelanggaranBerat(halaman)).toEqual([]);
    await baris.click();
    await halaman.waitForURL((url) => url.pathname === `/buku/${sasaran.id}`);
  });

  it("follows the server's answer for a filter and for the title order", async () => {
    const { halaman, token } = await masuk();
    await keKatalog(halaman, "Buku");
    const epub = await data<{ judul: string }[]>("/buku?urut=terbaru&page=1&format=epub", token);
    await halaman.getByRole("button", { name: "EPUB", exact: true }).click();
    // The server's first EPUB title must be on screen before the labels are read, because
    // `evaluateAll` takes what is there and does not wait.
    await halaman.getByRole("button", { name: new RegExp(`^${epub[0].judul}\\.`) }).waitFor();
    const label = await halaman
      .getByRole("tabpanel")
      .getByRole("button", { name: / · / })
      .evaluateAll((semua) => semua.map((el) => el.getAttribute("aria-label") ?? ""));
    // `every` is true for an empty list, so the next check means something only once at least one
    // label was found.
    expect(label.length).toBeGreaterThan(0);
    expect(label.every((teks) => teks.includes("EPUB ·"))).toBe(true);

    const judul = await data<{ judul: string }[]>("/buku?urut=judul&page=1&format=epub", token);
    // The button is named after the order in force, so its new name shows that the click was taken
    // in.
    await halaman.getByRole("button", { name: "Urutkan: terbaru" }).click();
    await halaman.getByRole("button", { name: "Urutkan: judul A sampai Z" }).waitFor();
    const pertama = halaman.getByRole("tabpanel").getByRole("button", { name: / · / }).first();
    // The button can change before the list does, so this polls until the first card carries the
    // expected title. The function runs in the page and cannot see the test's variables, hence the
    // title is passed as an argument. While no card is drawn it yields undefined and polling goes
    // on.
    await halaman.waitForFunction(
      (awal) =>
        document
          .querySelector('[role="tabpanel"] [aria-label*=" · "]')
          ?.getAttribute("aria-label")
          ?.startsWith(awal),
      `${judul[0].judul}.`,
    );
    expect(await pertama.getAttribute("aria-label")).toMatch(new RegExp(`^${judul[0].judul}\\.`));
  });

  it("works from the keyboard: segments, filters and the layout switch", async () => {
    const { halaman } = await masuk();
    await keKatalog(halaman, "Buku");
    // Focus is set directly and only keys are pressed: Enter selects one segment and Space the
    // other, so both keys are covered.
    await halaman.getByRole("tab", { name: "Kliping" }).focus();
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("tab", { name: "Kliping", selected: true }).waitFor();
    await halaman.getByRole("tab", { name: "Buku" }).focus();
    await halaman.keyboard.press("Space");
    await halaman.getByRole("tab", { name: "Buku", selected: true }).waitFor();

    const pdf = halaman.getByRole("button", { name: "PDF", exact: true });
    await pdf.focus();
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("button", { name: "PDF", exact: true, pressed: true }).waitFor();
    // Tab has to move from PDF to the filter beside it, which is read from the element that then
    // holds focus.
    await halaman.keyboard.press("Tab");
    expect(await halaman.evaluate(() => document.activeElement?.textContent)).toBe("EPUB");
    await halaman.getByRole("button", { name: "Tampilkan sebagai sampul" }).focus();
    await halaman.keyboard.press("Space");
    // The switch is named after what it will do next, so the opposite name proves that the layout
    // changed.
    await halaman.getByRole("button", { name: "Tampilkan sebagai daftar" }).waitFor();
  });
});

describe("clippings and the union catalogue", () => {
  it("finds a seeded clipping by a word and shows it under its date", async () => {
    const { halaman, token } = await masuk();
    const [satu] = await data<{ judul: string; tanggal: string }[]>("/kliping?page=3", token);
    const kata = satu.judul.split(/\s+/).sort((a, b) => b.length - a.length)[0];
    await keKatalog(halaman, "Kliping");
    await kotakCari(halaman).fill(kata);
    await halaman
      .getByRole("link", { name: new RegExp(`^${satu.judul}\\.`) })
      .first()
      .waitFor();
    // The date is formatted with the app's own function, so the expected heading follows the same
    // wording as the screen.
    await halaman.getByRole("heading", { name: tanggalPanjang(satu.tanggal) }).waitFor();
    expect(await pelanggaranBerat(halaman)).toEqual([]);
  });

  it("offers a suggestion while typing and opens the title's holdings", async () => {
    const { halaman, token } = await masuk();
    const [judul] = await data<{ id: number; judul: string }[]>("/repositori?page=2", token);
    const kata = judul.judul.split(/\s+/).sort((a, b) => b.length - a.length)[0];
    await keKatalog(halaman, "Kalimbara");
    // Types at most five letters one at a time, 60 ms apart, as a reader would: "perpustakaan"
    // becomes "perpu". `fill` would put the whole text in at once and not exercise suggestions
    // during typing.
    await kotakCari(halaman).pressSequentially(kata.slice(0, 5), { delay: 60 });
    const panel = halaman.getByRole("group", { name: "Saran judul" });
    await panel.getByRole("button").first().waitFor();
    // The panel has to announce new suggestions to a screen reader without interrupting it.
    expect(await panel.getAttribute("aria-live")).toBe("polite");
    expect(await pelanggaranBerat(halaman)).toEqual([]);
    await panel.getByRole("button").first().click();
    // The first suggestion need not be the title the word came from, so only the start of the path
    // is checked.
    await halaman.waitForURL((url) => url.pathname.startsWith("/repositori/"));
    await halaman.getByRole("heading", { name: "Detail judul" }).waitFor();
    // A title may have holdings or lack a source link; either heading shows that the section has
    // finished loading.
    await halaman
      .getByRole("heading", { name: /^(Tersedia di |Tautan sumber tidak tersedia)/ })
      .waitFor();
    expect(await pelanggaranBerat(halaman)).toEqual([]);
  });

  it("restricts the union catalogue to a source picked in the sheet", async () => {
    const { halaman, token } = await masuk();
    const [kelompok] = await data<{ sumber: { id: string; nama: string }[] }[]>(
      "/repositori/sumber",
      token,
    );
    const sumber = kelompok.sumber[0];
    // The id is encoded because a character such as & or # in it would otherwise change the query.
    const [judul] = await data<{ judul: string }[]>(
      `/repositori?sumber=${encodeURIComponent(sumber.id)}&page=1`,
      token,
    );
    await keKatalog(halaman, "Kalimbara");
    await halaman.getByRole("button", { name: "Sumber: semua sumber" }).click();
    // The comma after the name keeps a source whose name merely begins the same way from matching.
    await halaman.getByRole("radio", { name: new RegExp(`^${sumber.nama},`) }).click();
    // Waits until the choice shows on the filter button before looking for the first title the
    // server gives for that source.
    await halaman.getByRole("button", { name: `Sumber: ${sumber.nama}` }).waitFor();
    await halaman
      .getByRole("button", { name: new RegExp(`^${judul.judul}\\.`) })
      .first()
      .waitFor();
  });
});
