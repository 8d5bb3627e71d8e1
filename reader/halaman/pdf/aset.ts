// eslint-disable-next-line import/no-unresolved -- a module the page's build makes (scripts/halaman-baca.ts)
import ARSIP_ASET from "aset-pdf";
import { unzipSync } from "fflate";

/**
 * What pdf.js loads besides the book: the character maps of CJK fonts that a book names but
 * does not embed, the standard fonts, and the WebAssembly decoders (JPEG 2000, JBIG2, colour
 * profiles). They travel inside the page as one deflated archive, so a book never makes the
 * page ask the network for them and an offline reader draws the same pages.
 */
const FOLDER = {
  cMapUrl: "cmaps/",
  standardFontDataUrl: "standard_fonts/",
  wasmUrl: "wasm/",
} as const;

type Jenis = keyof typeof FOLDER;

let arsip: Uint8Array | null = null;

function bitaArsip(): Uint8Array {
  arsip ??= Uint8Array.from(atob(ARSIP_ASET), (c) => c.charCodeAt(0));
  return arsip;
}

/** One file of the bundled archive, or null when the page carries no such file. */
export function ambilAset(jalur: string): Uint8Array | null {
  return unzipSync(bitaArsip(), { filter: (berkas) => berkas.name === jalur })[jalur] ?? null;
}

/**
 * pdf.js's source of those files (its `BinaryDataFactory` option), answered from the archive.
 * The addresses given to pdf.js only name the folders; nothing is fetched from them.
 */
export class PemasokAset {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const folder = kind in FOLDER ? FOLDER[kind as Jenis] : null;
    const data = folder && !filename.includes("/") ? ambilAset(folder + filename) : null;
    if (!data) throw new Error(`Berkas bawaan ${filename} tidak ada.`);
    return data;
  }
}

/** The options that point pdf.js at the bundled files. */
export const OPSI_ASET = {
  BinaryDataFactory: PemasokAset,
  useWorkerFetch: false,
  cMapUrl: `aset:/${FOLDER.cMapUrl}`,
  cMapPacked: true,
  standardFontDataUrl: `aset:/${FOLDER.standardFontDataUrl}`,
  wasmUrl: `aset:/${FOLDER.wasmUrl}`,
};
