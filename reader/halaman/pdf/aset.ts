import { bukaKemasan } from "./kemasan";

/**
 * What pdf.js loads besides the book: the character maps of CJK fonts that a book names but
 * does not embed, the standard fonts, and the WebAssembly decoders (JPEG 2000, JBIG2, colour
 * profiles). Each travels inside the page in a template of its own named by its path, so a
 * book never makes the page ask the network for them, an offline reader draws the same
 * pages, and only the files a book needs are ever decoded.
 */
const FOLDER = {
  cMapUrl: "cmaps/",
  standardFontDataUrl: "standard_fonts/",
  wasmUrl: "wasm/",
} as const;

type Jenis = keyof typeof FOLDER;

let templat: Map<string, HTMLTemplateElement> | null = null;

function templatAset(jalur: string): HTMLTemplateElement | null {
  templat ??= new Map(
    Array.from(document.querySelectorAll<HTMLTemplateElement>("template.aset-pdf"), (t) => [
      t.dataset.jalur ?? "",
      t,
    ]),
  );
  return templat.get(jalur) ?? null;
}

/** One file the page carries, or null when it carries no such file. */
export async function ambilAset(jalur: string): Promise<Uint8Array | null> {
  const ada = templatAset(jalur);
  return ada ? bukaKemasan(ada) : null;
}

/**
 * pdf.js's source of those files (its `BinaryDataFactory` option), answered from the page.
 * The addresses given to pdf.js only name the folders; nothing is fetched from them. The
 * file name comes from the book, so it only ever selects a file by exact name.
 */
export class PemasokAset {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const folder = kind in FOLDER ? FOLDER[kind as Jenis] : null;
    const data = folder && !filename.includes("/") ? await ambilAset(folder + filename) : null;
    if (!data) throw new Error(`Berkas bawaan ${filename} tidak ada.`);
    return data;
  }
}

/** The options that point pdf.js at the bundled files. */
export const OPSI_ASET = {
  BinaryDataFactory: PemasokAset,
  useWorkerFetch: false,
  // Otherwise a standard font a book names without embedding it becomes a CSS font face of
  // the device's font with the bundled file as an address to load, which the page's policy
  // refuses (and the device's font has other widths): pdf.js embeds the bundled one instead.
  useSystemFonts: false,
  cMapUrl: `aset:/${FOLDER.cMapUrl}`,
  cMapPacked: true,
  standardFontDataUrl: `aset:/${FOLDER.standardFontDataUrl}`,
  wasmUrl: `aset:/${FOLDER.wasmUrl}`,
};
