/*
 * Opens small EPUBs, built in memory and served over a URL, in a real browser page and checks what
 * the reader makes of their sections. Most cases build a book, open it through the test stage and
 * then look inside the section's frame or at the last place reported. The cases on oversized
 * sections drive the whole screen instead, since what they check is the message it sends and
 * shows.
 */
import type { Page } from "playwright-core";

import { pakaiPanggung as pakaiLayar, permintaanBuka } from "../uji/layar";
import { PESAN_BAGIAN_BESAR } from "./arsip";
import { buatEpub, xhtml } from "./uji/buatEpub";
import { pakaiPanggung, type JendelaUji } from "./uji/panggung";

jest.setTimeout(60000);

const panggung = pakaiPanggung();
const layarUji = pakaiLayar();

const TEKS = "Ærø café “kutip” 5€";

/** Text in windows-1252, whose bytes 0x80–0x9f hold the typographic marks. */
function cp1252(teks: string): Buffer {
  // Only these three need a table: the other characters of `TEKS` have the same number in
  // windows-1252 as in Unicode, such as "é" at 0xe9, while "€" is 0x20ac there and 0x80 here.
  const khusus: Record<string, number> = { "€": 0x80, "“": 0x93, "”": 0x94 };
  return Buffer.from(Array.from(teks, (c) => khusus[c] ?? c.charCodeAt(0)));
}

function utf16(teks: string, be: boolean): Buffer {
  const le = Buffer.from(`\ufeff${teks}`, "utf16le");
  // The swap turns the byte-order mark round with the text, FF FE into FE FF, so the mark still
  // tells the truth.
  return be ? le.swap16() : le;
}

const DOK = (kepala: string) =>
  `<html xmlns="http://www.w3.org/1999/xhtml"><head>${kepala}<title>B</title></head>` +
  `<body><p id="t">${TEKS}</p></body></html>`;

let nomor = 0;
async function bukaBagian(
  laman: Page,
  bagian: string | Uint8Array,
  lain: Record<string, string> = {},
) {
  // `bab.xhtml` comes first in the spine and the files of `lain` follow in their order, so the
  // first of those is section 2.
  const url = panggung.sajikan(
    `/bagian-${++nomor}.epub`,
    buatEpub({
      spine: ["bab.xhtml", ...Object.keys(lain)],
      berkas: { "bab.xhtml": bagian, ...lain },
    }),
  );
  // The function runs inside the browser page and cannot see this scope, so the address is passed
  // as an argument.
  const hasil = await laman.evaluate(
    (url) => (window as unknown as JendelaUji).ujiEpub.buka({ url }),
    url,
  );
  expect(hasil).toMatchObject({ ok: true });
}

describe("a section's text encoding", () => {
  it.each<[string, () => Buffer]>([
    [
      "UTF-16LE with its byte-order mark",
      () => utf16(`<?xml version="1.0" encoding="utf-16"?>${DOK("")}`, false),
    ],
    ["UTF-16BE with its byte-order mark", () => utf16(DOK(""), true)],
    [
      "windows-1252 named by the XML declaration",
      () => cp1252(`<?xml version="1.0" encoding="windows-1252"?>${DOK("")}`),
    ],
    [
      "windows-1252 named by a meta charset",
      () => cp1252(`<?xml version="1.0"?>${DOK('<meta charset="windows-1252"/>')}`),
    ],
    ["UTF-8 without any declaration", () => Buffer.from(DOK(""), "utf8")],
  ])("is read from %s", async (_, bita) => {
    const laman = await panggung.halaman();
    await bukaBagian(laman, bita());
    const teks = await laman.evaluate(
      () => (window as unknown as JendelaUji).ujiEpub.bingkai().getElementById("t")?.textContent,
    );
    expect(teks).toBe(TEKS);
    await laman.context().close();
  });
});

describe("markup a section cannot smuggle in", () => {
  // The text closes a style element and goes on with markup. If it were ever parsed as HTML, the
  // script would set `jahat` on the page around the frame, and the other elements would turn up in
  // the section.
  const SELUNDUP =
    `</style><script>parent.jahat = "gaya"</script>` +
    `<iframe id="bingkai" srcdoc="&lt;p&gt;x&lt;/p&gt;"></iframe><form id="borang"><input name="x"/></form>`;
  // Inside CDATA the XML parser takes all of this as the style's text, "</style>" included; the
  // danger comes when that text is written out again as HTML.
  const GAYA = `<style><![CDATA[p { color: rgb(1, 2, 3) } ${SELUNDUP}]]></style>`;
  // In the head the style sheet is kept with its "<" escaped; the body's sanitiser drops it.
  it.each([
    ["the head", xhtml(`<p id="t">Isi.</p>`, GAYA), "rgb(1, 2, 3)"],
    ["the body", xhtml(`${GAYA}<p id="t">Isi.</p>`), "rgb(29, 29, 31)"],
  ])("from a style sheet in %s stays style text", async (_, bagian, warna) => {
    const laman = await panggung.halaman();
    await bukaBagian(laman, bagian);
    const keadaan = await laman.evaluate(() => {
      const w = window as unknown as JendelaUji;
      const d = w.ujiEpub.bingkai();
      // The colour tells whether the book's rule survived: rgb(1, 2, 3) when the sheet is kept,
      // the reader's own text colour when it is dropped.
      return {
        unsur: ["script", "iframe", "form", "input"].filter((s) => d.querySelector(s) !== null),
        warna: getComputedStyle(d.getElementById("t")!).color,
        jahat: w.jahat,
      };
    });
    expect(keadaan).toEqual({ unsur: [], warna, jahat: undefined });
    await laman.context().close();
  });

  it("follows an image map's inside link within the book, and its outside link nowhere", async () => {
    const laman = await panggung.halaman();
    const peta =
      `<p>Peta.</p><img src="peta.svg" usemap="#peta" width="200" height="100" alt="peta"/>` +
      `<map name="peta"><area id="luar" shape="rect" coords="0,0,100,100" href="https://contoh.id/" alt="luar"/>` +
      `<area id="dalam" shape="rect" coords="100,0,200,100" href="bab2.xhtml#tujuan" alt="dalam"/></map>`;
    await bukaBagian(laman, xhtml(peta), { "bab2.xhtml": xhtml(`<h1 id="tujuan">Dua</h1>`) });
    const klik = (id: string) =>
      laman.evaluate((id) => {
        const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
        (d.getElementById(id) as HTMLElement).click();
      }, id);

    await klik("luar");
    // A link that is not followed gives no event to wait for, so a wrong navigation is given time
    // to show itself.
    await laman.waitForTimeout(300);
    const tetap = await laman.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>("#epub iframe")!;
      return {
        alamat: frame.contentWindow?.location.href,
        luar: frame.contentDocument?.getElementById("luar")?.getAttribute("href") ?? null,
        halaman: (window as unknown as JendelaUji).ujiEpub.terakhir()?.halaman,
      };
    });
    // The frame still holds the section it was given, the outside link has lost its `href`, and
    // the reader is still in section 1.
    expect(tetap).toEqual({ alamat: "about:srcdoc", luar: null, halaman: 1 });

    await klik("dalam");
    await laman.waitForFunction(
      () => (window as unknown as JendelaUji).ujiEpub.terakhir()?.halaman === 2,
    );
    expect(
      await laman.evaluate(
        () =>
          (window as unknown as JendelaUji).ujiEpub.bingkai().getElementById("tujuan")?.textContent,
      ),
    ).toBe("Dua");
    await laman.context().close();
  });
});

describe("a section's snippet", () => {
  it("keeps blocks apart, in the section shown and in one not shown", async () => {
    const laman = await panggung.halaman();
    await bukaBagian(laman, xhtml(`<h1>Satu</h1><p>bab satu</p><ul><li>a</li><li>b</li></ul>`), {
      "tiga.xhtml": xhtml(`<h2>Tiga</h2><p>bab <em>tiga</em></p><div>akhir</div>`),
    });
    // Waits for the first report of a place, so that section 1 is on screen and section 2 is not
    // when both snippets are asked for.
    await laman.waitForFunction(() => (window as unknown as JendelaUji).ujiEpub.terakhir());
    const cuplikan = await laman.evaluate(() => {
      const p = (window as unknown as JendelaUji).ujiEpub.penampil();
      return Promise.all([p.cuplikan(1), p.cuplikan(2)]);
    });
    // Plain text content would run the blocks together as "Satubab satuab"; the inline `em` must
    // not add a space of its own.
    expect(cuplikan).toEqual(["Satu bab satu a b", "Tiga bab tiga akhir"]);
    await laman.context().close();
  });
});

describe("a book too large to unpack", () => {
  // One repeated byte: 40 MiB that deflate to some 40 KiB.
  const BOM = new Uint8Array(40 * 1024 * 1024).fill(0x20);

  /** An EPUB whose section `jalur` is those bytes, its directory claiming 100 for it. */
  function bukuBom(jalur: string): Buffer {
    const biasa = xhtml("<p>Bab biasa.</p>");
    const zip = buatEpub({
      spine: ["bab.xhtml", "besar.xhtml"],
      berkas: {
        "bab.xhtml": jalur === "bab.xhtml" ? BOM : biasa,
        "besar.xhtml": jalur === "besar.xhtml" ? BOM : biasa,
      },
    });
    const nama = Buffer.from(`OEBPS/${jalur}`);
    const tanda = Buffer.from([0x50, 0x4b, 1, 2]);
    // Walks the central directory's headers by their signature. In each, the name starts at byte
    // 46 and the unpacked size stands at byte 24; only the size is overwritten, so the entry still
    // inflates to its full 40 MiB.
    for (let p = zip.indexOf(tanda); p >= 0; p = zip.indexOf(tanda, p + 4))
      if (zip.subarray(p + 46, p + 46 + nama.length).equals(nama)) zip.writeUInt32LE(100, p + 24);
    return zip;
  }

  it.each([
    ["the opening section", "bab.xhtml", 1],
    ["a section reached later", "besar.xhtml", 2],
  ])("answers galat with a clear message when %s is too large", async (_, jalur, bagian) => {
    const url = layarUji.sajian.sajikan(`/bom-${bagian}.epub`, bukuBom(jalur));
    const layar = await layarUji.layar();
    await layar.panggil("bukaBuku", permintaanBuka("epub", url));
    // The opening section fails while the book opens. The later one is not met until the reader
    // goes there, so the book must first report that it is ready.
    if (bagian === 2) {
      await layar.tunggu("siap");
      await layar.panggil("lompat", 2, null);
    }
    // When the message does not come, the error also lists the messages in `layar.pesan`, which
    // show how far the book got.
    const galat = await layar.tunggu("galat").catch((e: Error) => {
      throw new Error(e.message + JSON.stringify(layar.pesan));
    });
    expect(galat).toEqual({ jenis: "galat", pesan: PESAN_BAGIAN_BESAR });
    // The reader must see the same words in the page that the app receives in the message.
    expect(await layar.bingkai.locator("#pesan").textContent()).toBe(PESAN_BAGIAN_BESAR);
  });
});
