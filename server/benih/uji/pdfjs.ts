import { execFileSync } from "node:child_process";

export interface EntriTerbaca {
  judul: string;
  /** Page index (from 0) the entry's destination resolves to. */
  halaman: number;
  anak: EntriTerbaca[];
}

export interface PdfTerbaca {
  jumlahHalaman: number;
  daftarIsi: EntriTerbaca[];
  /** Extracted text of the asked pages, by page number from 1. */
  teks: Record<number, string>;
  /** Images painted on the asked pages. */
  gambar: Record<number, number>;
}

// pdf.js ships as ES modules only, which jest's CommonJS runtime cannot load; a child Node
// process reads the file the way the reader page does and reports back as JSON.
const SKRIP = `
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";
import { readFileSync } from "node:fs";
const [jalur, daftar] = process.argv.slice(1);
const doc = await getDocument({ data: new Uint8Array(readFileSync(jalur)), verbosity: 0 }).promise;
const baca = async (entri) => Promise.all((entri ?? []).map(async (e) => ({
  judul: e.title,
  halaman: await doc.getPageIndex(e.dest[0]),
  anak: await baca(e.items),
})));
const teks = {};
const gambar = {};
for (const n of JSON.parse(daftar)) {
  const hal = await doc.getPage(n);
  teks[n] = (await hal.getTextContent()).items.map((i) => i.str).join(" ");
  const ops = await hal.getOperatorList();
  gambar[n] = ops.fnArray.filter((f) => f === OPS.paintImageXObject).length;
}
console.log(JSON.stringify({ jumlahHalaman: doc.numPages, daftarIsi: await baca(await doc.getOutline()), teks, gambar }));
`;

export function bacaDenganPdfJs(jalur: string, halaman: number[]): PdfTerbaca {
  const keluaran = execFileSync(
    process.execPath,
    ["--input-type=module", "-e", SKRIP, jalur, JSON.stringify(halaman)],
    { cwd: process.cwd(), encoding: "utf8", maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(keluaran) as PdfTerbaca;
}
