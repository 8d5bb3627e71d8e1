/*
 * Checks generated book and clipping PDFs by reading them back with pdf.js and by testing their
 * cross-reference tables. The sample data is built for a fixed moment, so each run works on the
 * same book and clippings. Files go to one temporary folder, created before the tests and removed
 * after them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buatBenih } from "..";
import { isiBerkas, tulisBerkas } from "../berkas";
import { rancanganPdf } from "../berkas/pdfBuku";
import { daftarBuku } from "../data/buku";
import { bacaDenganPdfJs } from "../uji/pdfjs";
import { periksaXref } from "../uji/xref";
import { isiPdfKliping } from "./kliping";

/**
 * Takes the first PDF book not marked as long.
 */
const buku = daftarBuku(Date.parse("2025-05-14T05:00:00Z")).find(
  (b) => b.berkas.jenis === "pdf" && !b.berkas.panjang,
);
// Stops the whole suite with a clear message, and lets TypeScript treat `buku` as defined from
// here on.
if (!buku) throw new Error("Katalog tanpa PDF biasa.");

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "benih-pdf-"));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("PDF buku", () => {
  it("terbaca pdf.js: jumlah halaman, daftar isi bertingkat yang menunjuk halaman judulnya, teks", () => {
    const { jalur } = tulisBerkas(buku, folder);
    // The same plan that the file is made from, used as the expected titles.
    const naskah = rancanganPdf(buku).naskah;
    const pdf = bacaDenganPdfJs(jalur, [1, 2, 3]);

    expect(pdf.jumlahHalaman).toBe(buku.jumlah_halaman);
    expect(pdf.daftarIsi.map((e) => e.judul)).toEqual(naskah.bab.map((b) => b.judul));
    pdf.daftarIsi.forEach((bab, i) => {
      expect(bab.anak.map((a) => a.judul)).toEqual(naskah.bab[i].bagian.map((b) => b.judul));
      // A chapter's first section starts on the chapter's opening page, so both bookmarks share a
      // target.
      expect(bab.anak[0].halaman).toBe(bab.halaman);
    });
    // Bookmark targets count pages from 0, while the reader's page list and text keys count from
    // 1.
    const tujuan = pdf.daftarIsi.map((e) => e.halaman + 1);
    const isiTujuan = bacaDenganPdfJs(jalur, tujuan).teks;
    pdf.daftarIsi.forEach((bab) => expect(isiTujuan[bab.halaman + 1]).toContain(bab.judul));

    // Only the part before a colon is compared, since a long title is wrapped over several lines
    // on the title page.
    expect(pdf.teks[1]).toContain(buku.judul.split(":")[0]);
    expect(pdf.teks[1]).toContain(buku.pengarang);
    expect(pdf.teks[2]).toContain("Daftar Isi");
    expect(pdf.teks[3]).toContain(naskah.bab[0].judul);
    // The heading alone would pass the check above; more than 100 words shows that body text was
    // laid out too.
    expect(pdf.teks[3].split(" ").length).toBeGreaterThan(100);
    // Page 1 carries the cover and page 3, the first content page, a plate.
    expect(pdf.gambar[1]).toBe(1);
    expect(pdf.gambar[3]).toBe(1);
  }, 30_000);

  it("tabel xref menunjuk awal setiap objek", () => {
    const { salah, jumlah } = periksaXref(readFileSync(tulisBerkas(buku, folder).jalur));
    // Every page needs at least a page object and a content stream, and fonts, page tree and
    // catalog come on top.
    expect(jumlah).toBeGreaterThan(buku.jumlah_halaman * 2);
    expect(salah).toEqual([]);
  });

  it("buku yang sama selalu menjadi bita yang sama", () => {
    // Builds the book twice, so a clock reading or unseeded random value in the output would show
    // up here.
    expect(Buffer.compare(isiBerkas(buku), isiBerkas(buku))).toBe(0);
  });
});

describe("PDF kliping", () => {
  it("satu halaman per kliping, ditandai judulnya, berisi media dan ringkasan", () => {
    // Keeps the clippings that share the first one's date, as in a day's compilation.
    const hari = buatBenih({ sekarang: new Date("2025-05-14T05:00:00Z") }).kliping.filter(
      (k, _, semua) => k.tanggal === semua[0].tanggal,
    );
    const jalur = join(folder, "kliping.pdf");
    writeFileSync(jalur, isiPdfKliping(hari));
    const pdf = bacaDenganPdfJs(jalur, [1, hari.length]);

    expect(pdf.jumlahHalaman).toBe(hari.length);
    expect(pdf.daftarIsi.map((e) => [e.judul, e.halaman])).toEqual(
      hari.map((k, i) => [k.judul, i]),
    );
    expect(pdf.teks[1]).toContain(hari[0].sumber);
    // Four words are enough to find the summary and are likely to stay on its first wrapped line.
    expect(pdf.teks[1]).toContain(hari[0].ringkasan.split(" ").slice(0, 4).join(" "));
    expect(periksaXref(readFileSync(jalur)).salah).toEqual([]);
  }, 30_000);
});
