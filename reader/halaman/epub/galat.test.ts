/*
 * Feeds unreadable books and failed downloads to the reader and checks the exact message each one
 * yields. Each case makes its bytes, serves them from the shared stage with an HTTP status, and
 * opens that URL inside a browser page. The outcome comes back as a plain object, compared whole
 * with the expected error name and text.
 */
import { strToU8, zipSync } from "fflate";

import { buatEpub, xhtml } from "./uji/buatEpub";
import { bacaEpubKorpus, pakaiPanggung, type JendelaUji } from "./uji/panggung";

jest.setTimeout(30000);

const panggung = pakaiPanggung();

const BUKAN_EPUB = "Berkas ini bukan buku EPUB.";
const RUSAK = "Berkas buku rusak atau tidak lengkap. Coba unduh ulang bukunya.";

function tanpaSpine(): Buffer {
  return buatEpub({ spine: [], berkas: {} });
}

function bagianRusak(): Buffer {
  const utuh = buatEpub({
    spine: ["bab.xhtml"],
    berkas: { "bab.xhtml": xhtml("<p>" + "kata ".repeat(2000) + "</p>") },
  });
  // damages the deflated stream of the section, leaving the directory intact
  const posisi = utuh.indexOf(Buffer.from("OEBPS/bab.xhtml")) + "OEBPS/bab.xhtml".length;
  // Overwrites 50 bytes, offsets 10 to 59 past the name's first occurrence, so the name itself
  // stays findable.
  for (let i = posisi + 10; i < posisi + 60; i++) utuh[i] = 0xff;
  return utuh;
}

describe("a book that cannot be opened", () => {
  const moby = bacaEpubKorpus("moby-dick.epub");
  // Half a ZIP lacks the central directory at its end, yet must read as damaged, unlike the PDF.
  test.each<[string, () => Buffer, number, string]>([
    ["a PDF", () => Buffer.from("%PDF-1.4\n1 0 obj\n<<>>\nendobj\n"), 200, BUKAN_EPUB],
    [
      "a ZIP without container.xml",
      () => Buffer.from(zipSync({ "a.txt": strToU8("halo") })),
      200,
      BUKAN_EPUB,
    ],
    ["a truncated download", () => moby.subarray(0, moby.length / 2), 200, RUSAK],
    ["a damaged section", bagianRusak, 200, RUSAK],
    ["a book without a spine", tanpaSpine, 200, "Buku ini tidak memiliki bagian yang bisa dibaca."],
    [
      "a missing file (404)",
      () => Buffer.from("{}"),
      404,
      "Berkas buku tidak ditemukan di server.",
    ],
    [
      "a server failure (500)",
      () => Buffer.from("{}"),
      500,
      "Server sedang bermasalah. Coba lagi nanti.",
    ],
  ])("%s gives a clear message", async (nama, data, status, pesan) => {
    const url = panggung.sajikan(`/${encodeURIComponent(nama)}`, data(), status);
    const laman = await panggung.halaman();
    // The callback runs in the browser and cannot close over test variables, so the URL is passed
    // as an argument.
    const hasil = await laman.evaluate(
      (url) => (window as unknown as JendelaUji).ujiEpub.buka({ url }),
      url,
    );
    expect(hasil).toEqual({ ok: false, nama: "GalatBuku", pesan });
    await laman.context().close();
  });
});
