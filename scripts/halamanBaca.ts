// Bundles the reader page (reader/halaman) into one self-contained HTML text: its scripts,
// its styles, pdf.js's worker and data files all inline, so the web view needs nothing but
// that text.
import { createHash } from "node:crypto";
import { mkdir, readdir, readFile, rename, writeFile } from "node:fs/promises";
import path from "node:path";
import { deflateSync } from "node:zlib";

import { transform } from "esbuild";

import { WARNA_SOROTAN } from "../reader/halaman/penampil";
import { TAMPAK_WARNA } from "../reader/halaman/warna";
import { bundelSebaris } from "./bundel";

const SUMBER = path.join(__dirname, "..", "reader", "halaman");
const KELUARAN = path.join(SUMBER, "dist");
export const BERKAS_HALAMAN = path.join(KELUARAN, "halaman-baca.html");

const PDFJS = path.dirname(require.resolve("pdfjs-dist/package.json"));
// Character maps of non-embedded CJK fonts, the standard fonts, the WebAssembly decoders
// (JPEG 2000, JBIG2, colour profiles) and the CMYK colour profile; their licence files
// travel with them.
const ASET_PDFJS = ["cmaps", "standard_fonts", "wasm", "iccs"];
const BUKAN_ASET = /(_fallback\.js|\.md)$/;

/** A file as the page carries it: deflated (zlib), in Base64, so the page stays ASCII. */
const kemas = (data: Uint8Array) => deflateSync(data, { level: 9 }).toString("base64");

/** pdf.js's files for the page, each under its path (`cmaps/...`), packed on its own. */
async function asetPdf(): Promise<Map<string, string>> {
  const isi = new Map<string, string>();
  for (const folder of ASET_PDFJS) {
    for (const nama of (await readdir(path.join(PDFJS, folder))).sort()) {
      if (!BUKAN_ASET.test(nama))
        isi.set(`${folder}/${nama}`, kemas(await readFile(path.join(PDFJS, folder, nama))));
    }
  }
  return isi;
}

/**
 * pdf.js's character maps, standard fonts and decoders as inert templates, each named by its
 * path: the browser's HTML parser passes over their text several times faster than the
 * script engine would over the same text in a string, nothing in them can run, and a file
 * that no book asks for is never decoded.
 */
async function templatAset(): Promise<string> {
  return [...(await asetPdf())]
    .map(([jalur, isi]) => `<template class="aset-pdf" data-jalur="${jalur}">${isi}</template>`)
    .join("\n");
}

// The reader's typefaces for reflowable books, from the installed font packages: upright,
// italic and bold (a bold italic is slanted from the bold by the browser).
const HURUF_BACA = [
  { huruf: "literata", paket: "@expo-google-fonts/literata", nama: "Literata" },
  {
    huruf: "atkinson",
    paket: "@expo-google-fonts/atkinson-hyperlegible",
    nama: "AtkinsonHyperlegible",
  },
];
const GAYA_HURUF = [
  { folder: "400Regular", tebal: "400", gaya: "normal" },
  { folder: "400Regular_Italic", tebal: "400", gaya: "italic" },
  { folder: "700Bold", tebal: "700", gaya: "normal" },
];

/** The typefaces as inert templates, packed as pdf.js's files are; decoded when chosen. */
async function templatHuruf(): Promise<string> {
  const templat = await Promise.all(
    HURUF_BACA.flatMap(({ huruf, paket, nama }) =>
      GAYA_HURUF.map(async ({ folder, tebal, gaya }) => {
        const berkas = path.join(
          path.dirname(require.resolve(`${paket}/package.json`)),
          folder,
          `${nama}_${folder}.ttf`,
        );
        return (
          `<template class="huruf-baca" data-huruf="${huruf}" data-tebal="${tebal}" ` +
          `data-gaya="${gaya}">${kemas(await readFile(berkas))}</template>`
        );
      }),
    ),
  );
  return templat.join("\n");
}

/**
 * pdf.js's worker as the text of an inert script element, which the parser reads without
 * decoding anything, written in ASCII by the bundler; then the small script that starts it.
 */
async function pekerja(): Promise<{ html: string; skrip: string }> {
  const ringkas = { format: "iife", minify: true, legalComments: "none" } as const;
  const [pdfjs, aset, skrip] = await Promise.all([
    readFile(path.join(PDFJS, "build", "pdf.worker.min.mjs"), "utf8"),
    bundelSebaris(path.join(SUMBER, "pdf", "pekerjaAset.ts"), ringkas),
    bundelSebaris(path.join(SUMBER, "pdf", "pekerjaAwal.ts"), ringkas),
  ]);
  // The worker answers the page's file addresses before pdf.js's code asks for any.
  const teks = `${aset}\n${pdfjs}`;
  const { code } = await transform(teks, {
    format: "esm",
    minify: true,
    legalComments: "none",
    target: "chrome100",
    charset: "ascii",
  });
  // Text that would end the element or change how the parser reads it.
  if (/<\/script|<!--/i.test(code)) throw new Error("Skrip pekerja PDF memuat penutup elemen.");
  return {
    html: `<script type="text/plain" id="pekerja-pdf">${code}</script>\n<script>${skrip}</script>`,
    skrip,
  };
}

function bundelSkrip(): Promise<string> {
  return bundelSebaris(path.join(SUMBER, "utama.ts"), {
    format: "esm",
    minify: true,
    legalComments: "none",
  });
}

/** The menu's swatch buttons, one per highlight colour, in the order of the menu. */
function tombolWarna(): string {
  return WARNA_SOROTAN.map(
    (warna) =>
      `<button type="button" class="warna" data-warna="${warna}" ` +
      `aria-label="Sorot ${TAMPAK_WARNA[warna].nama}" aria-pressed="false">` +
      `<span class="cakram"></span></button>`,
  ).join("");
}

/** Each colour's rules: its box over a PDF page's text, and its swatch in the menu. */
function gayaWarna(): string {
  return WARNA_SOROTAN.map((warna) => {
    const { sorot, cakram } = TAMPAK_WARNA[warna];
    return (
      `.sorot[data-warna="${warna}"]{background:${sorot}}` +
      `#menu [data-warna="${warna}"] .cakram{background:${cakram}}`
    );
  }).join("\n");
}

function kebijakan(skrip: string[]): string {
  const sidik = skrip.map(
    (teks) => `'sha256-${createHash("sha256").update(teks, "utf8").digest("base64")}'`,
  );
  // Only the bundled scripts may run: markup from a book can carry neither a script nor an
  // event handler past this, whatever the sanitiser lets through.
  return [
    "default-src 'none'",
    // pdf.js decodes JPEG 2000 and JBIG2 images with WebAssembly modules it is handed.
    `script-src ${sidik.join(" ")} 'wasm-unsafe-eval'`,
    "worker-src blob:",
    // Books come from the library's https address; plain http only from this device, where
    // the development server runs (a source list cannot name IPv6 loopback).
    "connect-src https: http://127.0.0.1:* http://localhost:* blob: data:",
    "img-src blob: data:",
    "media-src blob: data:",
    "font-src blob: data:",
    "style-src 'unsafe-inline' blob:",
    "frame-src blob: about:",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

// The whitespace a formatter puts around a marker goes too: the script's hash must cover
// exactly the text between its tags.
function isi(kerangka: string, penanda: string, nilai: string): string {
  const pola = new RegExp(`\\s*${penanda.replace(/[*/]/g, "\\$&")}\\s*`);
  if (!pola.test(kerangka)) throw new Error(`Kerangka halaman tanpa ${penanda}.`);
  return kerangka.replace(pola, () => nilai);
}

/** Builds the page and returns its HTML text. */
export async function buatHalamanBaca(): Promise<string> {
  const [kerangka, gaya, skrip, awal, aset, huruf] = await Promise.all([
    readFile(path.join(SUMBER, "kerangka.html"), "utf8"),
    readFile(path.join(SUMBER, "halaman.css"), "utf8"),
    bundelSkrip(),
    pekerja(),
    templatAset(),
    templatHuruf(),
  ]);
  let html = isi(markupAscii(kerangka), "<!--WARNA-->", markupAscii(tombolWarna()));
  html = isi(html, "<!--PEKERJA-->", awal.html);
  html = isi(html, "<!--ASET-->", `${aset}\n${huruf}`);
  html = isi(html, "/*KEBIJAKAN*/", kebijakan([awal.skrip, skrip]));
  html = isi(html, "/*GAYA*/", cssAscii(`${gaya}\n${gayaWarna()}`));
  return isi(html, "/*SKRIP*/", skrip);
}

const BUKAN_ASCII = /[^\x00-\x7f]/gu;
const heks = (c: string) => (c.codePointAt(0) ?? 0).toString(16).toUpperCase();

/** Markup with every character outside ASCII written as a character reference. */
export function markupAscii(teks: string): string {
  return teks.replace(BUKAN_ASCII, (c) => `&#x${heks(c)};`);
}

/** A style sheet with every character outside ASCII written as a CSS escape. */
export function cssAscii(teks: string): string {
  return teks.replace(BUKAN_ASCII, (c) => `\\${heks(c)} `);
}

/**
 * The page as the app ships it. The app reads the page into one string, and Hermes keeps a
 * string that holds a single character outside ASCII as UTF-16, twice the memory of the
 * page; so the page is built of ASCII only, and a build that slips one in fails here.
 */
export function halamanAscii(html: string): string {
  const sisa = /[^\x00-\x7f]/u.exec(html);
  if (sisa) {
    const awal = Math.max(0, sisa.index - 40);
    throw new Error(
      `Halaman baca memuat karakter di luar ASCII (U+${heks(sisa[0]).padStart(4, "0")}) ` +
        `pada posisi ${sisa.index}: "${html.slice(awal, sisa.index + 1)}". ` +
        "Tulis sebagai rujukan karakter (markup) atau escape (CSS, skrip).",
    );
  }
  return html;
}

/**
 * Writes the page to reader/halaman/dist as one HTML file. The bundler ships it as an asset
 * beside the JavaScript, which the app reads only when a reader opens, so the page costs the
 * bundle nothing.
 */
export async function bangunHalamanBaca(): Promise<string> {
  const html = halamanAscii(await buatHalamanBaca());
  await mkdir(KELUARAN, { recursive: true });
  // Written beside and then renamed: a build cut short leaves the last whole page, never half
  // of one for the bundler to ship.
  const sementara = `${BERKAS_HALAMAN}.${process.pid}.tmp`;
  await writeFile(sementara, html);
  await rename(sementara, BERKAS_HALAMAN);
  return html;
}

if (require.main === module) {
  // A reader that stops early (`| head`) closes the pipe; that is not a failure of the build.
  process.stdout.on("error", (galat: NodeJS.ErrnoException) => {
    if (galat.code === "EPIPE") process.exit(0);
    throw galat;
  });
  buatHalamanBaca().then(
    (html) => process.stdout.write(html),
    (galat: unknown) => {
      process.stderr.write(`${galat instanceof Error ? galat.message : String(galat)}\n`);
      process.exit(1);
    },
  );
}
