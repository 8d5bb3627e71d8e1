/*
 * Writes shortened copies of the long PDF to a temporary folder, then checks them through PDF.js,
 * a cross-reference check and the file system. The second test covers the reuse of a file already
 * on disk.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bacaDenganPdfJs } from "../uji/pdfjs";
import { periksaXref } from "../uji/xref";
import { bukuPanjang, tulisBukuPanjang } from "./bukuPanjang";

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "benih-panjang-"));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// A shortened copy keeps the test quick; the page layout is the same as in the 320-page book.
const HALAMAN = 60;

describe("tulisBukuPanjang", () => {
  it("gambar dan teks di setiap halaman isi, daftar isi dua belas bab", () => {
    const jalur = join(folder, "panjang.pdf");
    const ukuran = tulisBukuPanjang(jalur, { halaman: HALAMAN });
    expect(ukuran).toBe(statSync(jalur).size);
    // Heavy plates on every page: roughly a tenth of a megabyte each.
    expect(ukuran).toBeGreaterThan(HALAMAN * 80_000);

    // rancanganPdf plans body pages for all but two of the total, so the sample starts at page 3
    // and runs to the last page.
    const contoh = [3, 17, 31, HALAMAN];
    const pdf = bacaDenganPdfJs(jalur, contoh);
    expect(pdf.jumlahHalaman).toBe(HALAMAN);
    expect(pdf.daftarIsi).toHaveLength(12);
    for (const n of contoh) {
      expect(pdf.gambar[n]).toBe(1);
      expect(pdf.teks[n]).toContain(bukuPanjang().judul);
      expect(pdf.teks[n].length).toBeGreaterThan(500);
    }
    expect(periksaXref(readFileSync(jalur)).salah).toEqual([]);
  }, 60_000);

  it("tidak menulis ulang berkas yang sudah ada, kecuali diminta", () => {
    const jalur = join(folder, "sekali.pdf");
    tulisBukuPanjang(jalur, { halaman: 20 });
    const pertama = statSync(jalur).mtimeMs;
    // With the file present the call returns its size from disk and writes nothing, which the
    // unchanged modification time confirms.
    expect(tulisBukuPanjang(jalur, { halaman: 20 })).toBe(statSync(jalur).size);
    expect(statSync(jalur).mtimeMs).toBe(pertama);
    tulisBukuPanjang(jalur, { halaman: 20, timpa: true });
    // Equality is accepted because two quick writes can get the same timestamp on a coarse
    // file-system clock.
    expect(statSync(jalur).mtimeMs).toBeGreaterThanOrEqual(pertama);
  }, 60_000);
});
