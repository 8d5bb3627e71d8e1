import { readFileSync } from "node:fs";
import path from "node:path";

import { deflateSync } from "node:zlib";

import { bacaKorpus, type Layar, pakaiPanggung, permintaanPdf } from "../uji/layar";
import { buatPdf, pdfSatuHalaman } from "./uji/buatPdf";

// Each test loads a page and one sits idle for three seconds, which leaves little of Jest's
// default five.
jest.setTimeout(60000);

const panggung = pakaiPanggung();

// img2pdf's wrapping of an opj_compress output: a 32 by 32 JPEG 2000 image of four
// quadrants, red and blue above, green and yellow below.
const JPX = readFileSync(path.join(__dirname, "uji", "empat-warna-jpx.pdf"));

// "日本語" in a Japanese font the file names but does not carry: pdf.js must read the
// UniJIS-UCS2-H character map to know the glyphs, and Adobe-Japan1's to know the text.
const CJK = pdfSatuHalaman(
  200,
  200,
  "BT /F1 24 Tf 20 100 Td <65E5672C8A9E> Tj ET",
  "<< /Font << /F1 5 0 R >> >>",
  [
    "<< /Type /Font /Subtype /Type0 /BaseFont /MS-Mincho /Encoding /UniJIS-UCS2-H /DescendantFonts [6 0 R] >>",
    "<< /Type /Font /Subtype /CIDFontType0 /BaseFont /MS-Mincho " +
      "/CIDSystemInfo << /Registry (Adobe) /Ordering (Japan1) /Supplement 2 >> /FontDescriptor 7 0 R /DW 1000 >>",
    "<< /Type /FontDescriptor /FontName /MS-Mincho /Flags 6 /FontBBox [0 -141 1000 859] " +
      "/ItalicAngle 0 /Ascent 859 /Descent -141 /CapHeight 700 /StemV 80 >>",
  ],
);

/** An s15Fixed16 number of an ICC profile. */
function tetap(n: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeInt32BE(Math.round(n * 65536));
  return b;
}

/**
 * A minimal RGB display profile (ICC v2, matrix and gamma) whose red and blue colorants are
 * swapped: a pure red drawn through it comes out blue, and the device's own red without it.
 */
function profilTertukar(): Buffer {
  const xyz = (x: number, y: number, z: number) =>
    Buffer.concat([Buffer.from("XYZ \0\0\0\0", "latin1"), tetap(x), tetap(y), tetap(z)]);
  const kurva = Buffer.concat([
    Buffer.from("curv\0\0\0\0", "latin1"),
    Buffer.from([0, 0, 0, 1, 1, 0, 0, 0]),
  ]);
  const tag: [string, Buffer][] = [
    ["wtpt", xyz(0.9642, 1, 0.8249)],
    ["rXYZ", xyz(0.1431, 0.0606, 0.7141)],
    ["gXYZ", xyz(0.3851, 0.7169, 0.0971)],
    ["bXYZ", xyz(0.4361, 0.2225, 0.0139)],
    ["rTRC", kurva],
    ["gTRC", kurva],
    ["bTRC", kurva],
  ];
  let letak = 128 + 4 + tag.length * 12;
  const daftar: Buffer[] = [];
  const isi: Buffer[] = [];
  for (const [nama, data] of tag) {
    const entri = Buffer.alloc(12);
    entri.write(nama, 0, "latin1");
    entri.writeUInt32BE(letak, 4);
    entri.writeUInt32BE(data.length, 8);
    daftar.push(entri);
    isi.push(data);
    letak += data.length;
  }
  const kepala = Buffer.alloc(128);
  kepala.writeUInt32BE(letak, 0);
  kepala.writeUInt32BE(0x02100000, 8);
  kepala.write("mntrRGB XYZ ", 12, "latin1");
  kepala.write("acsp", 36, "latin1");
  tetap(0.9642).copy(kepala, 68);
  tetap(1).copy(kepala, 72);
  tetap(0.8249).copy(kepala, 76);
  const jumlah = Buffer.alloc(4);
  jumlah.writeUInt32BE(tag.length);
  return Buffer.concat([kepala, jumlah, ...daftar, ...isi]);
}

// A page filled with pure red in an ICC-based colour space of that profile.
const ICC = (() => {
  const profil = profilTertukar().toString("latin1");
  return pdfSatuHalaman(
    100,
    100,
    "/CS0 cs 1 0 0 sc 0 0 100 100 re f",
    "<< /ColorSpace << /CS0 [/ICCBased 5 0 R] >> >>",
    [`<< /N 3 /Alternate /DeviceRGB /Length ${profil.length} >>\nstream\n${profil}\nendstream`],
  );
})();

// A strip 3 points wide and 14,400 long, filled dark.
const SEMPIT = pdfSatuHalaman(3, 14400, "0.1 0.1 0.3 rg 0 0 3 14400 re f");

let nomor = 0;
/** Opens a book in a fresh page; `bitaSejak` counts what the server sent after the page loaded. */
async function buka(
  data: Buffer,
  tambahan: Record<string, unknown> = {},
): Promise<Layar & { bitaSejak: () => number }> {
  // The counter gives each book its own address, so no test is answered with another's file.
  const url = panggung.sajian.sajikan(`/pdf-${++nomor}.pdf`, data);
  const layar = await panggung.layar();
  const sebelum = panggung.sajian.terkirim;
  await layar.panggil("bukaBuku", permintaanPdf(url, tambahan));
  await layar.tunggu("siap");
  return Object.assign(layar, { bitaSejak: () => panggung.sajian.terkirim - sebelum });
}

/** The colour at fractions of page 1's drawn image, and the image's pixel size. */
function warnaDi(layar: Layar, titik: [number, number][]) {
  // The callback runs inside the page and cannot see the test's variables, so the points are
  // passed as an argument. Fractions must stay below 1: at 1 the pixel read lies outside the
  // canvas.
  return layar.bingkai.evaluate((titik) => {
    const kanvas = document.querySelector<HTMLCanvasElement>('[data-halaman="1"] canvas')!;
    const konteks = kanvas.getContext("2d")!;
    return {
      lebar: kanvas.width,
      tinggi: kanvas.height,
      warna: titik.map((t) =>
        Array.from(
          konteks.getImageData(
            Math.floor(t[0] * kanvas.width),
            Math.floor(t[1] * kanvas.height),
            1,
            1,
          ).data,
        ).slice(0, 3),
      ),
    };
  }, titik);
}

/**
 * Each channel may be off by up to 39, which leaves room for lossy decoding and smoothing: 254, 0,
 * 0 still counts as 220, 30, 30, while blue for red is 190 off.
 */
function dekat(warna: number[], harap: number[]): boolean {
  return warna.every((c, i) => Math.abs(c - harap[i]) < 40);
}

describe("pages that need more than the book itself", () => {
  it("draws a JPEG 2000 image with the bundled decoder, fetching nothing but the book", async () => {
    const layar = await buka(JPX);
    const { warna } = await warnaDi(layar, [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ]);
    // In the order of the points above: top left, top right, bottom left, bottom right.
    const harap = [
      [220, 30, 30],
      [30, 30, 220],
      [30, 180, 30],
      [240, 220, 40],
    ];
    expect(warna.map((w, i) => dekat(w, harap[i]))).toEqual([true, true, true, true]);
    // Exact equality means the book was sent once: a second request for it, or a decoder fetched
    // from this server, would raise the total.
    expect(layar.bitaSejak()).toBe(JPX.length);
  });

  it("draws the colours of an ICC-based colour space through its profile, as pdf.js does", async () => {
    const layar = await buka(ICC);
    const { warna } = await warnaDi(layar, [[0.5, 0.5]]);
    const [merah, , biru] = warna[0];
    expect(biru).toBeGreaterThan(150);
    expect(merah).toBeLessThan(100);
    expect(layar.bitaSejak()).toBe(ICC.length);
  });

  it("reads the text of a CJK font the file does not embed, through the bundled cMaps", async () => {
    const layar = await buka(CJK);
    // The text layer is laid out only after the image is drawn, so it needs a wait of its own.
    await layar.tungguTeks(1);
    const teks = await layar.bingkai.evaluate(
      () => document.querySelector('[data-halaman="1"] .textLayer')?.textContent ?? "",
    );
    expect(teks).toContain("日本語");
    expect(layar.semua("galat")).toEqual([]);
  });

  it("fits a page of extreme proportions within the canvas limits and draws it", async () => {
    // In a box 360 pixels wide this page would be 1,728,000 tall, so `skalaKeluaran` lowers the
    // scale to 16,384 / 1,728,000 and the canvas comes out about 3 by 16,384.
    const layar = await buka(SEMPIT);
    const gambar = await warnaDi(layar, [[0.5, 0.001]]);
    expect(gambar.lebar).toBeGreaterThan(0);
    expect(gambar.tinggi).toBeGreaterThan(0);
    expect(Math.max(gambar.lebar, gambar.tinggi)).toBeLessThanOrEqual(16384);
    // The fill 0.1 0.1 0.3 times 255 rounds to 26, 26, 77. An unpainted canvas reads 0, 0, 0 and
    // fails on blue.
    expect(dekat(gambar.warna[0], [26, 26, 77])).toBe(true);
  });
});

describe("bytes the reader did not ask for", () => {
  it("go to no page off screen and no outline until asked", async () => {
    const data = bacaKorpus("pdf/freeculture.pdf");
    const url = panggung.sajian.sajikan("/fc-hemat.pdf", data);
    const layar = await panggung.layar();
    const awal = panggung.sajian.terkirim;
    await layar.panggil("bukaBuku", permintaanPdf(url));
    await layar.tunggu("siap");
    const dibuka = panggung.sajian.terkirim - awal;
    await layar.halaman.waitForTimeout(3000);
    // the top of page 2 shows below page 1; it waits for the reader's first touch
    const tergambar = await layar.bingkai.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>(".halaman"))
        .filter((el) => (el.querySelector("canvas")?.width ?? 0) > 0)
        .map((el) => ({
          nomor: Number(el.dataset.halaman),
          tampak: el.getBoundingClientRect().top < innerHeight,
        })),
    );
    expect(tergambar).toEqual([{ nomor: 1, tampak: true }]);
    expect(panggung.sajian.terkirim - awal).toBe(dibuka);
    expect(layar.semua("daftarIsi")).toEqual([]);
  });

  it("reads the outline and draws the next page once the reader touches the page", async () => {
    const url = panggung.sajian.sajikan("/fc-sentuh.pdf", bacaKorpus("pdf/freeculture.pdf"));
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaanPdf(url));
    await layar.tunggu("siap");
    // This click is the touch that the previous test withholds; the outline arrives without
    // `mintaDaftarIsi` being called.
    await layar.halaman.mouse.click(200, 300);
    expect(((await layar.tunggu("daftarIsi")).isi as unknown[]).length).toBeGreaterThan(10);
    // No `expect` follows because the wait itself is the check that page 2 gets its text.
    await layar.tungguTeks(2);
  });
});

// Millions of tiny fills in a few kilobytes of deflated stream: pdf.js works on the page
// for far longer than the limit the test gives, as it does on a content stream it loops on.
const TAK_SELESAI = (() => {
  const isi = deflateSync(Buffer.from("0 0 1 1 re f\n".repeat(4_000_000)));
  return buatPdf([
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R /Resources << >> >>",
    `<< /Length ${isi.length} /Filter /FlateDecode >>\nstream\n${isi.toString("latin1")}\nendstream`,
  ]);
})();

describe("a first page that never finishes drawing", () => {
  it("ends the opening with galat, and the next book opens in a fresh worker", async () => {
    const url = panggung.sajian.sajikan("/tak-selesai.pdf", TAK_SELESAI);
    const layar = await panggung.layar();
    const batas = { balasanMs: 1000, isiMs: 60000 };
    await layar.panggil("bukaBuku", permintaanPdf(url, { batas }));
    expect((await layar.tunggu("galat")).pesan).toMatch(/tidak selesai digambar/);
    expect(layar.semua("siap")).toEqual([]);

    layar.pesan.length = 0;
    const lain = panggung.sajian.sajikan("/sesudahnya.pdf", SEMPIT);
    await layar.panggil("bukaBuku", permintaanPdf(lain, { batas }));
    await layar.tunggu("siap");
  });
});
