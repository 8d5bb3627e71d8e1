/*
 * Opens whole books from the corpus in a browser page and compares what the renderer reports and
 * draws with known values: section and contents counts, jumps, fonts, right-to-left paging and
 * restored positions. `korpus` serves a book and gives its address, `buka` opens it inside the
 * page, and `tungguTempat` waits for the renderer's latest report of its place. That wait is
 * satisfied by any latest report for the section asked for, so a test that moves within one
 * section must empty the list of reports first.
 */
import type { Page } from "playwright-core";

import type { PermintaanBuka } from "../penampil";
import { RUANG_ATAS_PX } from "./gayaBingkai";
import { bacaEpubKorpus, pakaiPanggung, type JendelaUji } from "./uji/panggung";

jest.setTimeout(30000);

const panggung = pakaiPanggung();

function korpus(nama: string): string {
  return panggung.sajikan(`/${nama}`, bacaEpubKorpus(nama));
}

/**
 * `posisi` is a value taken from an earlier report. It travels from the page to the test and back
 * by serialisation, so it has to stay plain data.
 */
type Buka = { url: string; halaman?: number; posisi?: unknown };

/**
 * The callback runs in the browser and cannot see this function's variables, which is why the
 * request is passed as an argument. Callers must check `ok` before they read `isi` or `pesan`.
 */
function buka(laman: Page, permintaan: Buka) {
  return laman.evaluate(
    (p: Buka) =>
      (window as unknown as JendelaUji).ujiEpub.buka(p as Partial<PermintaanBuka> & Buka),
    permintaan,
  );
}

/** Waits until the renderer reports section `halaman`, lets it settle, and returns the report. */
async function tungguTempat(laman: Page, halaman: number) {
  // Before the first report `terakhir()` may give nothing; the optional chaining then just keeps
  // the wait going.
  await laman.waitForFunction(
    (h) => (window as unknown as JendelaUji).ujiEpub.terakhir()?.halaman === h,
    halaman,
  );
  // Further reports can follow the one that ended the wait, so the place is read again after the
  // pause instead of being taken from the wait itself.
  await laman.waitForTimeout(300);
  return laman.evaluate(() => (window as unknown as JendelaUji).ujiEpub.terakhir());
}

describe("buku korpus", () => {
  // The columns are the file, its number of sections, its number of contents entries and the title
  // of one entry. The two counts are independent: the specification has 316 entries in only 11
  // sections, since many entries can point into one section.
  test.each([
    ["moby-dick.epub", 144, 141, "ETYMOLOGY."],
    ["cole-voyage-of-life.epub", 10, 7, "Childhood"],
    ["epub30-spec.epub", 11, 316, "Terminology"],
    ["GhV-oeb-page.epub", 9, 3, "Page de titre"],
    ["regime-anticancer-arabic.epub", 3, 3, "Page de titre"],
    ["wasteland-otf-obf.epub", 1, 6, "II. A GAME OF CHESS"],
    ["accessible_epub_3.epub", 22, 47, "Conventions Used in This Book"],
  ])("%s: %d bagian, daftar isi %d entri", async (nama, bagian, entri, judul) => {
    const laman = await panggung.halaman();
    const hasil = await buka(laman, { url: korpus(nama) });
    // Throwing puts the renderer's own message in the test output, and narrows the type so that
    // `isi` can be read.
    if (!hasil.ok) throw new Error(hasil.pesan);
    expect(hasil.isi).toHaveLength(entri);
    const contoh = hasil.isi.find((e) => e.judul === judul);
    expect(contoh?.href).toBeDefined();
    // An entry that was not matched to a section would have no number here and fail.
    expect(contoh?.halaman).toBeGreaterThanOrEqual(1);
    expect(await tungguTempat(laman, 1)).toMatchObject({ halaman: 1, total: bagian });
    await laman.context().close();
  });

  it("gives the deep table of contents its levels and jumps to an entry's fragment", async () => {
    const laman = await panggung.halaman();
    const hasil = await buka(laman, { url: korpus("epub30-spec.epub") });
    if (!hasil.ok) throw new Error(hasil.pesan);
    expect(Math.max(...hasil.isi.map((e) => e.tingkat))).toBe(6);
    // The book opens at section 1, so an entry beyond section 3 with a fragment makes the jump
    // both change section and scroll inside it. Entries without a section count as 0 and are
    // passed over.
    const dalam = hasil.isi.find(
      (e) => e.tingkat >= 3 && e.href?.includes("#") && (e.halaman ?? 0) > 3,
    );
    if (!dalam?.href || !dalam.halaman) throw new Error("tidak ada entri dalam");
    // The section argument is 1 on purpose of the check below: arriving at `dalam.halaman` shows
    // that the href decides the target.
    await laman.evaluate(
      (href) => (window as unknown as JendelaUji).ujiEpub.penampil().lompat(1, href),
      dalam.href,
    );
    const tempat = await tungguTempat(laman, dalam.halaman);
    expect(tempat?.bab).toBe(dalam.judul);
    // The element's top is measured from the frame's viewport, so the frame's own top is added to
    // get a position on the screen: a frame at -500 and a heading at 560 give 60. If either is
    // missing the sum is NaN, which fails the comparison.
    const jarak = await laman.evaluate((fragmen) => {
      const el = (window as unknown as JendelaUji).ujiEpub.bingkai().getElementById(fragmen);
      const frame = document.querySelector("#epub iframe")?.getBoundingClientRect();
      return (el?.getBoundingClientRect().top ?? NaN) + (frame?.top ?? NaN);
    }, dalam.href.split("#")[1]);
    // the entry's heading is at the top of the screen, just below the header's space
    expect(Math.abs(jarak - RUANG_ATAS_PX)).toBeLessThan(2);
    await laman.context().close();
  });

  it("de-obfuscates the IDPF-obfuscated fonts", async () => {
    const laman = await panggung.halaman();
    await buka(laman, { url: korpus("wasteland-otf-obf.epub") });
    // Font objects cannot be passed out of the page, so only their status texts are collected. A
    // font whose bytes the browser cannot parse ends as "error".
    const fon = await laman.evaluate(() => {
      const status: string[] = [];
      (window as unknown as JendelaUji).ujiEpub
        .bingkai()
        .fonts.forEach((f) => status.push(f.status));
      return status;
    });
    // Needed because `every` is true for an empty list, so a book with no fonts registered would
    // pass the next check.
    expect(fon.length).toBeGreaterThanOrEqual(1);
    expect(fon.every((s) => s === "loaded")).toBe(true);
    await laman.context().close();
  });

  it("draws the right-to-left book from its right edge, and swipes pages leftwards", async () => {
    const laman = await panggung.halaman({ arah: "geser" });
    const hasil = await buka(laman, { url: korpus("regime-anticancer-arabic.epub"), halaman: 3 });
    expect(hasil.ok).toBe(true);
    await tungguTempat(laman, 3);
    const awal = await laman.evaluate(() => {
      const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
      return {
        arah: d.documentElement.dir,
        lebar: d.scrollingElement?.scrollWidth ?? 0,
        kiri: d.scrollingElement?.scrollLeft,
      };
    });
    expect(awal.arah).toBe("rtl");
    // In a right-to-left document `scrollLeft` is 0 at the right edge and becomes negative towards
    // the left.
    expect(awal.kiri).toBe(0);
    // More than two screens of 390px, so there is room for a page turn.
    expect(awal.lebar).toBeGreaterThan(390 * 2);
    await laman.keyboard.press("ArrowLeft").catch(() => undefined);
    // Sends the key straight to the frame's document, so it arrives wherever the focus is.
    await laman.evaluate(() => {
      const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
      d.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", bubbles: true }));
    });
    const kiri = await laman.evaluate(
      () => (window as unknown as JendelaUji).ujiEpub.bingkai().scrollingElement?.scrollLeft,
    );
    // One page of 390px to the left of the starting 0.
    expect(kiri).toBe(-390);
    const arab = await laman.evaluate(() =>
      /[\u0600-\u06ff]/.test(
        (window as unknown as JendelaUji).ujiEpub.bingkai().body.textContent ?? "",
      ),
    );
    expect(arab).toBe(true);
    await laman.context().close();
  });

  test.each(["gulir", "geser"] as const)(
    "reopening at the reported halaman and posisi lands on the same place (%s)",
    async (arah) => {
      const url = korpus("moby-dick.epub");
      const laman = await panggung.halaman({ arah });
      await buka(laman, { url, halaman: 12 });
      await tungguTempat(laman, 12);
      await laman.evaluate((arah) => {
        const u = (window as unknown as JendelaUji).ujiEpub;
        // In scrolling mode the element that scrolls is in the embedding page, not in the frame;
        // in paged mode the frame's document takes the keys, here three page turns.
        if (arah === "gulir") {
          const gulung = document.querySelector(".pelitra-epub-gulung");
          if (gulung) gulung.scrollTop += 1500;
        } else {
          for (let i = 0; i < 3; i++)
            u.bingkai().dispatchEvent(
              new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true }),
            );
        }
        // Drops the reports made so far. The section number stays 12 throughout, so without this
        // the wait below could end at once on the report from opening.
        u.tempat.length = 0;
      }, arah);
      const tersimpan = await tungguTempat(laman, 12);
      expect(tersimpan?.posisi).toMatchObject({ teks: expect.any(Number) });
      const teksDi = () =>
        laman.evaluate(() => {
          const u = (window as unknown as JendelaUji).ujiEpub;
          return u.bingkai().body.textContent?.length ?? 0;
        });
      expect(await teksDi()).toBeGreaterThan(0);
      await laman.context().close();

      // The first context is closed by now, so the place can only come from the `halaman` and
      // `posisi` passed in.
      const lagi = await panggung.halaman({ arah });
      await buka(lagi, { url, halaman: 12, posisi: tersimpan?.posisi ?? null });
      const kembali = await tungguTempat(lagi, 12);
      // The comparison is exact, path and text offset alike; even a small shift would add up each
      // time a book is reopened.
      expect(kembali?.posisi).toEqual(tersimpan?.posisi);
      await lagi.context().close();
    },
  );
});
