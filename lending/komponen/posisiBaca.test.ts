/*
 * Runs `posisiBaca` over loans that differ only in last page, book format and page count, and
 * compares the whole returned object, so text and fraction are checked together.
 */
import { posisiBaca } from "./posisiBaca";

const loan = (
  halaman_terakhir: number | null | undefined,
  format: "pdf" | "epub" | undefined,
  jumlah_halaman?: number | null,
) => ({
  halaman_terakhir,
  buku: { format, jumlah_halaman },
});

describe("posisiBaca", () => {
  // Page 250 of 200 would give 1.25, which the cap brings down to 1 while the text keeps 250. A
  // length of 0 counts as unknown, so nothing is divided by it.
  it.each([
    ["no last page", loan(undefined, "pdf", 200), "Belum mulai dibaca", null],
    ["page 0 of an EPUB", loan(0, "epub"), "Belum mulai dibaca", null],
    ["page 0 of a PDF", loan(0, "pdf", 200), "Belum mulai dibaca", null],
    ["an EPUB section, even with pages", loan(7, "epub", 300), "Terakhir di bagian 7", null],
    ["a PDF page of a known length", loan(50, "pdf", 200), "Halaman 50 dari 200", 0.25],
    ["a page past the end", loan(250, "pdf", 200), "Halaman 250 dari 200", 1],
    ["a PDF without its length", loan(12, "pdf", null), "Halaman 12", null],
    ["a length of 0", loan(12, "pdf", 0), "Halaman 12", null],
    ["a book without format", loan(3, undefined, 10), "Halaman 3 dari 10", 0.3],
  ])("%s", (_kasus, pinjaman, teks, kemajuan) => {
    expect(posisiBaca(pinjaman)).toEqual({ teks, kemajuan });
  });
});
