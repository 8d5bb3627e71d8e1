/*
 * Checks section layout in a real browser: each test builds a small EPUB in memory, serves it,
 * opens it through the page's `ujiEpub` object and reads the result back from the section frame.
 * `buka` carries that path for all the tests, and they share one harness and one running book
 * number. The order matters: a page comes first, with its reading direction where one is set, then
 * the book, then the measuring. Measurements run inside the browser and come back as plain values,
 * because DOM nodes cannot be compared on the Node side.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";

import { buatEpub, type IsiEpub, xhtml } from "./uji/buatEpub";
import { pakaiPanggung, type JendelaUji } from "./uji/panggung";

// Replaces Jest's five-second default, which is tight for driving a browser.
jest.setTimeout(60000);

const panggung = pakaiPanggung();

/**
 * Gives every book its own path, `/tata-1.epub`, then `/tata-2.epub`, so no address is reused for
 * different content.
 */
let nomor = 0;
async function buka(laman: Page, isi: IsiEpub): Promise<void> {
  const url = panggung.sajikan(`/tata-${++nomor}.epub`, buatEpub(isi));
  // Playwright runs this function in the page, where the test's variables do not exist, so `url`
  // has to be passed as an argument.
  const hasil = await laman.evaluate(
    (url) => (window as unknown as JendelaUji).ujiEpub.buka({ url }),
    url,
  );
  // A book that does not open stops the test here, before its layout is measured.
  expect(hasil).toMatchObject({ ok: true });
}

const gambar = (jenis: "png" | "jpeg") =>
  sharp({ create: { width: 40, height: 30, channels: 3, background: "#c01010" } })
    [jenis]()
    .toBuffer();

/**
 * The explicit width and height give the SVG a natural width of 40, so it meets the same
 * expectation as the raster images.
 */
const SVG = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#c01010"/></svg>`,
);

describe("a spine item that is an image", () => {
  // Each row holds a function because the table is read while tests are being collected, when the
  // image buffers cannot be awaited.
  it.each<[string, () => Promise<IsiEpub>]>([
    [
      "a JPEG with no fallback",
      async () => ({
        berkas: { "sampul.jpg": await gambar("jpeg") },
        spine: ["sampul.jpg"],
        jenisSpine: { "sampul.jpg": "image/jpeg" },
      }),
    ],
    [
      "a PNG with a fallback",
      async () => ({
        berkas: { "peta.png": await gambar("png"), "peta.xhtml": xhtml("<p>Peta</p>") },
        spine: ["peta.png"],
        jenisSpine: { "peta.png": "image/png" },
        atributItem: { "peta.png": 'fallback="cadangan"' },
        manifest: '<item id="cadangan" href="peta.xhtml" media-type="application/xhtml+xml"/>',
      }),
    ],
    [
      "an SVG image",
      async () => ({
        berkas: { "hiasan.svg": SVG },
        spine: ["hiasan.svg"],
        jenisSpine: { "hiasan.svg": "image/svg+xml" },
      }),
    ],
    [
      "a foreign type whose fallback is an image",
      async () => ({
        berkas: { "lagu.bin": Buffer.from("BINER\u0000\u0001"), "lagu.png": await gambar("png") },
        spine: ["lagu.bin"],
        jenisSpine: { "lagu.bin": "application/x-lagu" },
        atributItem: { "lagu.bin": 'fallback="gbr"' },
        manifest: '<item id="gbr" href="lagu.png" media-type="image/png"/>',
      }),
    ],
  ])("%s shows as a page holding the image", async (_, isi) => {
    const laman = await panggung.halaman();
    await buka(laman, await isi());
    // Null keeps the polling going. `complete` is also true for an image that failed to load, so a
    // positive natural width is required as well.
    const tampak = await laman.waitForFunction(() => {
      const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
      const img = d.querySelector("img");
      return img?.complete && img.naturalWidth > 0
        ? { lebar: img.naturalWidth, teks: d.body.textContent?.trim() ?? "" }
        : null;
    });
    // Empty text shows that the image itself is displayed: the fallback page of the PNG case would
    // bring in "Peta".
    expect(await tampak.jsonValue()).toEqual({ lebar: 40, teks: "" });
    await laman.context().close();
  });
});

describe("a section's layout", () => {
  it.each(["gulir", "geser"] as const)(
    "keeps a fixed-layout page at its declared size, its positioned content shown (%s)",
    async (arah) => {
      const laman = await panggung.halaman({ arah });
      await buka(laman, {
        berkas: {
          "hal.xhtml": xhtml(
            `<div id="isi" style="position:absolute;left:100px;top:500px;width:300px;height:200px;background:#c01010">Isi</div>`,
            `<meta name="viewport" content="width=600, height=800"/><style>body{position:relative}</style>`,
          ),
        },
        spine: ["hal.xhtml"],
        metadata: '<meta property="rendition:layout">pre-paginated</meta>',
      });
      // The absolutely positioned box adds no height to the body, so 800 has to come from the
      // declared viewport. The box spans x 100 to 400 and y 500 to 700; the probe at (250, 600) is
      // its centre and would miss it if it were clipped or moved.
      const ukuran = await laman.evaluate(() => {
        const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
        const badan = d.body.getBoundingClientRect();
        return {
          lebar: badan.width,
          tinggi: badan.height,
          kena: d.elementFromPoint(250, 600)?.id ?? null,
        };
      });
      expect(ukuran).toEqual({ lebar: 600, tinggi: 800, kena: "isi" });
      await laman.context().close();
    },
  );

  it("applies the preferred style sheets, never an alternate one", async () => {
    const laman = await panggung.halaman();
    // An untitled sheet always applies, and the first title, "Vertikal", names the preferred set.
    // "Lain" has another title and stays off, like the alternate sheet, whose `!important` would
    // override the vertical writing mode if it were applied.
    await buka(laman, {
      berkas: {
        "bab.xhtml": xhtml(
          `<p id="t">縦書きの本です。</p>`,
          `<link rel="stylesheet" href="dasar.css"/>` +
            `<link rel="stylesheet" title="Vertikal" href="vertikal.css"/>` +
            `<link rel="stylesheet" title="Lain" href="merah.css"/>` +
            `<link rel="alternate stylesheet" title="Horizontal" href="horizontal.css"/>`,
        ),
        "dasar.css": "p { font-size: 21px; }",
        "vertikal.css": "html { writing-mode: vertical-rl; }",
        "merah.css": "p { color: rgb(200, 0, 0); }",
        "horizontal.css":
          "html { writing-mode: horizontal-tb !important; } p { color: rgb(0, 0, 200); }",
      },
      spine: ["bab.xhtml"],
    });
    const gaya = await laman.evaluate(() => {
      const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
      const p = d.getElementById("t")!;
      const hitung = d.defaultView!.getComputedStyle(p);
      return {
        tulisan: d.defaultView!.getComputedStyle(d.documentElement).writingMode,
        ukuran: hitung.fontSize,
        warna: hitung.color,
      };
    });
    expect(gaya.tulisan).toBe("vertical-rl");
    expect(gaya.ukuran).toBe("21px");
    // Only the colours of the two inactive sheets are ruled out; the text's actual colour is left
    // open.
    expect(gaya.warna).not.toBe("rgb(200, 0, 0)");
    expect(gaya.warna).not.toBe("rgb(0, 0, 200)");
    await laman.context().close();
  });

  it("bounds a body's large side margins when scrolling, as when swiping", async () => {
    const laman = await panggung.halaman({ arah: "gulir" });
    await buka(laman, {
      berkas: {
        "bab.xhtml": xhtml(
          `<p>${"Kata demi kata mengalir di halaman ini. ".repeat(40)}</p>`,
          `<style>body { margin-left: 6em; margin-right: 16em; }</style>`,
        ),
      },
      spine: ["bab.xhtml"],
    });
    // A bounding box excludes margins, so equal widths mean that the side margins take no room. At
    // a 16px font, the declared 6em and 16em would leave the body 352px narrower.
    const lebar = await laman.evaluate(() => {
      const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
      return { badan: d.body.getBoundingClientRect().width, layar: d.documentElement.clientWidth };
    });
    expect(lebar.badan).toBe(lebar.layar);
    await laman.context().close();
  });
});
