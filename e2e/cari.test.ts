/*
 * Follows one journey through an EPUB: highlight a word, search, go to a result, reopen the list
 * and download the highlights as text. The screen and the book are separate documents: the list,
 * slider and buttons belong to the page, the book to a frame inside it, and its sections to an
 * iframe one level deeper. The section number read from the chosen result becomes the slider value
 * expected later, and the highlight made at the start is what the exported text must contain.
 */
import type { Download, Frame, Page } from "playwright-core";

import { masukDemo, pembuka } from "./langkah";
import { pakaiPanggung } from "./panggung";

jest.setTimeout(120_000);

const { buka } = pakaiPanggung();

// The demo reader's seeded EPUB loan.
const EPUB = 3;

/**
 * Only a direct child of the main frame matches, so the deeper section frames are never taken for
 * the reader page.
 */
function halamanBuku(halaman: Page): Frame {
  const bingkai = halaman.frames().find((satu) => satu.parentFrame() === halaman.mainFrame());
  if (!bingkai) throw new Error("Halaman buku tidak ada.");
  return bingkai;
}

async function bukaBacaan(halaman: Page): Promise<void> {
  await masukDemo(halaman);
  await halaman.getByRole("tab", { name: "Rak saya" }).waitFor();
  // A full page load, made only once the tabs show that signing in has finished.
  await halaman.goto(new URL(`/baca/${EPUB}`, halaman.url()).toString());
  // The load may bring the intro back; if none appears within 3 s, the failed click is ignored.
  await pembuka(halaman)
    .click({ timeout: 3000 })
    .catch(() => {});
  await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).waitFor();
}

describe("search and export in the reader, from the keyboard", () => {
  it("searches, goes to a result with Enter and marks it, and downloads the highlights", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await bukaBacaan(halaman);
    // A highlight of the first section's first paragraph, exported at the end.
    const paragraf = halamanBuku(halaman).frameLocator("#epub iframe").locator("p").first();
    await paragraf.dblclick();
    await halamanBuku(halaman).getByRole("button", { name: "Sorot hijau" }).click();
    // The coordinates are the outer page's, not the frame's. The click lands on the book and
    // brings back the bars that the next steps need.
    await halaman.mouse.click(195, 760);
    await halaman.getByRole("button", { name: "Tutup buku" }).waitFor();
    await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).focus();
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("searchbox", { name: "Cari di buku ini" }).focus();
    // Typed into whatever holds the focus, so the searchbox must be focused first.
    await halaman.keyboard.type("SEJARAH");
    await halaman.keyboard.press("Enter");
    await halaman.getByText(/^\d+ hasil$/).waitFor();
    const hasil = halaman.getByRole("button", { name: /^Buka Bagian \d+/ });
    const label = (await hasil.first().getAttribute("aria-label")) ?? "";
    // A label starting "Buka Bagian 4" gives 4. A label that does not match gives NaN, which the
    // slider never shows, so the wait below times out instead of passing.
    const bagian = Number(/^Buka Bagian (\d+)/.exec(label)?.[1]);
    await hasil.first().focus();
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("heading", { name: "Daftar halaman" }).waitFor({ state: "detached" });
    const buku = halamanBuku(halaman);
    // While the section is still loading, the optional steps give 0 and the wait goes on.
    await buku.waitForFunction(() => {
      const d = document.querySelector<HTMLIFrameElement>("#epub iframe")?.contentDocument;
      return (d?.querySelectorAll(".temuan").length ?? 0) > 0;
    });
    // The function runs in the page and cannot see the test's variables, so `bagian` is handed
    // over as an argument. The attribute is text, hence 4 is compared as "4".
    await halaman.waitForFunction(
      (ke) =>
        document
          .querySelector('[role="slider"][aria-label="Pindah halaman"]')
          ?.getAttribute("aria-valuenow") === String(ke),
      bagian,
    );

    // The list opens again on the results; clearing the search brings the tabs back.
    await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).click();
    await halaman.getByText(/^\d+ hasil$/).waitFor();
    await halaman.getByRole("button", { name: "Hapus pencarian" }).click();
    await halaman.getByRole("tab", { name: "Sorotan (1)" }).click();
    // Listening starts before the key press; a download that began earlier than the listener would
    // be missed.
    const unduhan = new Promise<Download>((terima) => halaman.once("download", terima));
    await halaman.getByRole("button", { name: "Bagikan sorotan" }).focus();
    await halaman.keyboard.press("Enter");
    const berkas = await unduhan;
    expect(berkas.suggestedFilename()).toMatch(/^sorotan-[a-z0-9-]+\.txt$/);
    // The chunks are joined before decoding, so a character whose bytes fall into two chunks stays
    // whole.
    const teks = await new Promise<string>((terima, tolak) => {
      void berkas.createReadStream().then((aliran) => {
        const bagian: Buffer[] = [];
        aliran.on("data", (b: Buffer) => bagian.push(b));
        aliran.on("end", () => terima(Buffer.concat(bagian).toString("utf8")));
        aliran.on("error", tolak);
      });
    });
    expect(teks).toContain('Bagian 1\n"');
    // Without the multiline flag `$` matches only the very end, so the line with the date must
    // close the file, newline included.
    expect(teks).toMatch(/Disorot \d+ \w+ \d{4}\n$/);
  });
});
