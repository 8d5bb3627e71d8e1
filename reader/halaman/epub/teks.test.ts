/*
 * Opens a small generated EPUB in a browser page under chosen text settings and compares the
 * computed styles inside the section's frame with expected values. The settings arrive either on
 * opening or later through the viewer's aturTeks, so both routes are covered. The tests share only
 * the stage and the book counter; each opens its own page and closes that page's context.
 */
import type { Page } from "playwright-core";

import type { PengaturanTeks } from "../pengaturanTeks";
import { buatEpub, xhtml } from "./uji/buatEpub";
import { pakaiPanggung, type JendelaUji } from "./uji/panggung";

// Driving a browser can outlast Jest's default limit of five seconds per test.
jest.setTimeout(60000);

const panggung = pakaiPanggung();

// A book with fixed sizes, a keyword size, a centred heading, a verse set to the right and a
// code block, each of which the reader's settings must treat as the book meant it.
const GAYA_BUKU = `<style>
  body { font-size: medium; }
  p { font-size: 12px; line-height: 18px; text-align: left; font-family: serif; }
  h1 { font-size: 2em; text-align: center; }
  .kanan { text-align: right; }
  .kecil { font-size: 0.75em; }
</style>`;
/**
 * gayaUnsur looks these ids up without a null check, so removing one makes it throw.
 */
const BADAN =
  `<h1 id="judul">Judul</h1><p id="isi">Paragraf isi buku yang cukup panjang.</p>` +
  `<p id="kanan" class="kanan">Bait di kanan</p><p id="kecil" class="kecil">Catatan kecil</p>` +
  `<pre id="kode"><code>kode()</code></pre><div id="lepas" style="font-size: 10pt">Lepas</div>`;

/**
 * Raised before use, so the first book is /teks-1.epub and no two books here share a URL.
 */
let nomor = 0;

async function bukaDengan(teks: Partial<PengaturanTeks>): Promise<Page> {
  const url = panggung.sajikan(
    `/teks-${++nomor}.epub`,
    buatEpub({ spine: ["bab.xhtml"], berkas: { "bab.xhtml": xhtml(BADAN, GAYA_BUKU) } }),
  );
  const laman = await panggung.halaman();
  // The callback below runs in the browser and cannot see this function's variables, so the URL
  // and settings travel in one serialised argument.
  const arg = { url, teks };
  const hasil = await laman.evaluate(
    (arg) =>
      (window as unknown as JendelaUji).ujiEpub.buka({
        url: arg.url,
        teks: Object.assign(
          { ukuran: 100, jarak: null, margin: "sedang", huruf: "penerbit", rata: null },
          arg.teks,
        ) as PengaturanTeks,
      }),
    arg,
  );
  expect(hasil.ok).toBe(true);
  return laman;
}

type Terhitung = { ukuran: string; baris: string; rata: string; huruf: string };

function gayaUnsur(laman: Page): Promise<Record<string, Terhitung>> {
  return laman.evaluate(() => {
    const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
    const hasil: Record<string, Terhitung> = {};
    for (const id of ["judul", "isi", "kanan", "kecil", "kode", "lepas"]) {
      const g = d.defaultView!.getComputedStyle(d.getElementById(id)!);
      hasil[id] = {
        ukuran: g.fontSize,
        baris: g.lineHeight,
        rata: g.textAlign,
        huruf: g.fontFamily,
      };
    }
    // The body's left padding rides along under a key of its own, in the huruf field, so one
    // toMatchObject can check it with the elements.
    hasil.padding = {
      ukuran: "",
      baris: "",
      rata: "",
      huruf: d.defaultView!.getComputedStyle(d.body).paddingLeft,
    };
    return hasil;
  });
}

describe("the reader's text settings inside a section", () => {
  it("leave the book's own styles exactly as they were until the reader chooses", async () => {
    const laman = await bukaDengan({});
    // Medium is 16px by default, so 2em gives 32px and 0.75em gives 12px; 10pt is 10 × 96 / 72,
    // about 13.33px.
    expect(await gayaUnsur(laman)).toMatchObject({
      judul: { ukuran: "32px", rata: "center" },
      isi: { ukuran: "12px", baris: "18px", rata: "left", huruf: "serif" },
      kanan: { rata: "right" },
      kecil: { ukuran: "12px" },
      lepas: { ukuran: expect.stringMatching(/^13\.3\d*px$/) },
      padding: { huruf: "20px" },
    });
    await laman.context().close();
  });

  it.each<[string, Partial<PengaturanTeks>, Record<string, Partial<Terhitung>>]>([
    [
      "a larger size scales fixed sizes, keywords, relative sizes and fixed line heights",
      { ukuran: 150 },
      {
        judul: { ukuran: "48px" },
        isi: { ukuran: "18px", baris: "27px" },
        kecil: { ukuran: "18px" },
        lepas: { ukuran: "20px" },
      },
    ],
    [
      "line spacing wins over the book's fixed line height",
      { jarak: "lega" },
      { isi: { ukuran: "12px", baris: "22.8px" } },
    ],
    [
      "justified text leaves centred and right-set lines alone",
      { rata: "kiri-kanan" },
      { isi: { rata: "justify" }, judul: { rata: "center" }, kanan: { rata: "right" } },
    ],
    [
      "ragged text replaces the book's running alignment",
      { rata: "kiri" },
      { isi: { rata: "start" } },
    ],
    [
      "a typeface replaces the book's, but not on code",
      { huruf: "literata" },
      {
        isi: { huruf: '"Pelitra Literata", serif' },
        judul: { huruf: '"Pelitra Literata", serif' },
        kode: { huruf: "monospace" },
      },
    ],
    ["a margin is the space beside the text", { margin: "lebar" }, { padding: { huruf: "36px" } }],
  ])("%s", async (_, teks, harapan) => {
    const laman = await bukaDengan(teks);
    expect(await gayaUnsur(laman)).toMatchObject(harapan);
    await laman.context().close();
  });

  it("applies a change at once and back to the book's styles", async () => {
    const laman = await bukaDengan({});
    // Missing fields are filled with the defaults on each call, not with the previous call's
    // settings, so atur({}) is a full reset.
    const atur = (teks: Partial<PengaturanTeks>) =>
      laman.evaluate((teks) => {
        (window as unknown as JendelaUji).ujiEpub
          .penampil()
          .aturTeks(
            Object.assign(
              { ukuran: 100, jarak: null, margin: "sedang", huruf: "penerbit", rata: null },
              teks,
            ) as PengaturanTeks,
          );
      }, teks);
    // Size and spacing combine: 12px doubles to 24px, and the tight spacing of 1.3 then gives
    // 31.2px.
    await atur({ ukuran: 200, rata: "kiri-kanan", jarak: "rapat" });
    await laman.waitForTimeout(100);
    expect(await gayaUnsur(laman)).toMatchObject({
      isi: { ukuran: "24px", rata: "justify", baris: "31.2px" },
    });
    await atur({});
    await laman.waitForTimeout(100);
    expect(await gayaUnsur(laman)).toMatchObject({
      isi: { ukuran: "12px", baris: "18px", rata: "left" },
    });
    await laman.context().close();
  });
});
