/*
 * Checks the page's content policy from both sides: which addresses a book may come from, and that
 * the page's own fonts, frames and drawing do not break it. The first group answers a made-up host
 * inside the browser, so a request that never shows up was stopped before the network. The second
 * serves real books from the stage and expects the list of violations to stay empty.
 */
import { readdirSync } from "node:fs";
import path from "node:path";

import { KORPUS } from "@/korpus";

import { pdfSatuHalaman } from "./pdf/uji/buatPdf";
import { bacaKorpus, pakaiPanggung, permintaanBuka, permintaanPdf } from "./uji/layar";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

const PDF = bacaKorpus("pdf/compressed.tracemonkey-pldi-09.pdf");

describe("the page's network", () => {
  it.each([
    ["the library's https address", "https://perpustakaan.contoh/buku.pdf", true],
    ["a plain http address elsewhere", "http://perpustakaan.contoh/buku.pdf", false],
  ])("reaches %s: %s", async (_, url, boleh) => {
    const layar = await panggung.layar();
    const diminta: string[] = [];
    // Both addresses are answered from here; only the content policy can stop a request.
    await layar.halaman.route("*://perpustakaan.contoh/**", (rute) => {
      // Noted before any answer is given, so a preflight counts as a request too.
      diminta.push(rute.request().method());
      const cors = {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Headers": "*",
        "Access-Control-Expose-Headers": "Content-Range",
      };
      // The `X-API-Key` header makes the cross-origin request need a preflight, which must be
      // allowed before the GET is sent.
      if (rute.request().method() === "OPTIONS")
        return rute.fulfill({ status: 204, headers: cors });
      return rute.fulfill({
        status: 200,
        body: PDF,
        headers: { ...cors, "Content-Type": "application/pdf" },
      });
    });
    await layar.panggil("bukaBuku", permintaanPdf(url, { headers: { "X-API-Key": "kunci-uji" } }));
    if (boleh) {
      await layar.tunggu("siap");
      expect(diminta).toContain("GET");
    } else {
      // To the reader a blocked address looks like a lost connection; the empty list below tells
      // the two apart, as not even an OPTIONS went out.
      expect((await layar.tunggu("galat")).pesan).toMatch(/Periksa koneksi internet/);
      expect(diminta).toEqual([]);
    }
  });
});

// Bold Helvetica named but not embedded: pdf.js draws it with its own Liberation Sans.
const HELVETICA = pdfSatuHalaman(
  300,
  100,
  "BT /F1 36 Tf 10 40 Td (WWWWWWW) Tj ET",
  "<< /Font << /F1 5 0 R >> >>",
  ["<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>"],
);

/**
 * Read synchronously while the file loads, because `it.each` needs its rows when the tests are
 * defined. Each name, such as `pdf/a.pdf`, serves as both the corpus path and the end of the URL.
 */
const KORPUS_BUKU = ["pdf", "epub"].flatMap((format) =>
  readdirSync(path.join(KORPUS, format))
    .filter((nama) => nama.endsWith(`.${format}`))
    .map((nama) => [`${format}/${nama}`, format as "pdf" | "epub"] as const),
);

describe("what the page loads of its own", () => {
  it("draws a PDF's non-embedded standard font with no policy violation", async () => {
    const url = panggung.sajian.sajikan("/helvetica.pdf", HELVETICA);
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaanPdf(url));
    await layar.tunggu("siap");
    const tinta = await layar.bingkai.evaluate(() => {
      const kanvas = document.querySelector<HTMLCanvasElement>('[data-halaman="1"] canvas')!;
      const { data } = kanvas.getContext("2d")!.getImageData(0, 0, kanvas.width, kanvas.height);
      let gelap = 0;
      // Four bytes make a pixel, and the first, red, is enough to tell black text from white
      // paper.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) gelap++;
      return gelap;
    });
    // A blank white page would count 0, so this shows that the letters were really drawn.
    expect(tinta).toBeGreaterThan(1000);
    await layar.halaman.waitForTimeout(500);
    expect(layar.pelanggaran).toEqual([]);
  });

  it.each(KORPUS_BUKU)("opens %s with no policy violation", async (nama, format) => {
    const url = panggung.sajian.sajikan(`/korpus/${nama}`, bacaKorpus(nama));
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaanBuka(format, url));
    await layar.tunggu("siap");
    // The table of contents and the scroll make the page do more work than its first view, where
    // further violations could arise.
    await layar.panggil("mintaDaftarIsi");
    await layar.tunggu("daftarIsi");
    await layar.halaman.mouse.wheel(0, 900);
    await layar.halaman.waitForTimeout(1500);
    expect(layar.pelanggaran).toEqual([]);
  });
});
