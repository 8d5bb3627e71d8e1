/*
 * Builds five-page PDFs and checks that the snippet for page 3 is that page's own text, without a
 * head shared with nearby pages. Each case serves its PDF, opens it, waits for `siap`, then asks
 * for the snippet and compares the reply.
 */
import { pakaiPanggung, permintaanPdf } from "../uji/layar";
import { aliran, buatPdf } from "./uji/buatPdf";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

/** A book whose pages each draw their lines from the top down, in Helvetica. */
function bukuBaris(halaman: string[][]): Buffer {
  const n = halaman.length;
  // Array order fixes the object numbers: page `i` is object 4 + 2i and its content 5 + 2i, so
  // page 3 is objects 8 and 9.
  const objek = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${halaman.map((_, i) => `${4 + 2 * i} 0 R`).join(" ")}] /Count ${n} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  halaman.forEach((baris, i) => {
    // The text enters a PDF string unescaped, so lines must avoid backslashes and unbalanced
    // parentheses.
    const isi = baris.map((b, j) => `BT /F1 12 Tf 40 ${800 - 24 * j} Td (${b}) Tj ET`).join("\n");
    objek.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${5 + 2 * i} 0 R ` +
        "/Resources << /Font << /F1 3 0 R >> >> >>",
      aliran(isi),
    );
  });
  return buatPdf(objek);
}

const JUDUL = ["Pendahuluan", "Metode", "Rekomendasi", "Hasil", "Penutup"];
/**
 * With digits ignored, the second line matches on every page; it survives because the differing
 * titles stop the head search first.
 */
const isi = (n: number) => [`1.${n} ${JUDUL[n - 1]}`, `Isi halaman ${n} yang sebenarnya.`];

describe("a PDF bookmark's snippet", () => {
  // Page 3 has neighbours two away on both sides, so the alternating head is matched on pages 1
  // and 5.
  it.each([
    [
      "a running head with the page number, on every page",
      Array.from({ length: 5 }, (_, i) => [
        `Agama, Budaya, dan Kearifan Lokal ${i + 1}`,
        ...isi(i + 1),
      ]),
      "1.3 Rekomendasi Isi halaman 3 yang sebenarnya.",
    ],
    [
      "heads that alternate between facing pages, the number on a line of its own",
      Array.from({ length: 5 }, (_, i) => [
        i % 2 ? "Agama, Budaya, dan Kearifan Lokal" : "Bab Satu: Pendahuluan",
        String(i + 1),
        ...isi(i + 1),
      ]),
      "1.3 Rekomendasi Isi halaman 3 yang sebenarnya.",
    ],
    [
      "a first line no neighbour shares",
      Array.from({ length: 5 }, (_, i) => isi(i + 1)),
      "1.3 Rekomendasi Isi halaman 3 yang sebenarnya.",
    ],
  ])("begins with the page's own text: %s", async (nama, halaman, harapan) => {
    const url = panggung.sajian.sajikan(
      `/buku/${encodeURIComponent(nama)}.pdf`,
      bukuBaris(halaman),
    );
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaanPdf(url));
    await layar.tunggu("siap");
    await layar.panggil("cuplikan", 3);
    expect((await layar.tunggu("cuplikan")).teks).toBe(harapan);
  });
});
