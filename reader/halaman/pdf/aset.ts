import { bukaKemasan } from "./kemasan";
import { AWALAN_ASET, bacaPesanAset, type PesanAset } from "./pesanAset";

/**
 * What pdf.js loads besides the book: the character maps of CJK fonts that a book names but
 * does not embed, the standard fonts, the WebAssembly decoders (JPEG 2000, JBIG2, colour
 * profiles) and the CMYK colour profile. Each travels inside the page in a template of its own named by its path, so a
 * book never makes the page ask the network for them, an offline reader draws the same
 * pages, and only the files a book needs are ever decoded.
 */
const FOLDER = {
  cMapUrl: "cmaps/",
  standardFontDataUrl: "standard_fonts/",
  wasmUrl: "wasm/",
  iccUrl: "iccs/",
} as const;

/** The files the worker's colour-profile code reads synchronously, so it holds them ahead. */
const ASET_SINKRON = ["wasm/qcms_bg.wasm", "iccs/CGATS001Compat-v2-micro.icc"];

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

/** Answers the worker's requests for the page's files, and hands it those read synchronously. */
export async function layaniPekerja(pekerja: Worker): Promise<void> {
  pekerja.addEventListener("message", ({ data }: MessageEvent<unknown>) => {
    const pesan = bacaPesanAset(data);
    if (pesan?.asetPdf !== "minta") return;
    const { id, jalur } = pesan;
    void ambilAset(jalur)
      .catch(() => null)
      .then((isi) => {
        const buffer = isi ? (isi.buffer as ArrayBuffer) : null;
        const jawaban: PesanAset = { asetPdf: "jawab", id, data: buffer };
        pekerja.postMessage(jawaban, buffer ? [buffer] : []);
      });
  });
  const berkas = await Promise.all(
    ASET_SINKRON.map(async (jalur): Promise<[string, ArrayBuffer] | null> => {
      const isi = await ambilAset(jalur).catch(() => null);
      return isi ? [jalur, isi.buffer as ArrayBuffer] : null;
    }),
  );
  const ada = berkas.filter((b): b is [string, ArrayBuffer] => b !== null);
  const pesan: PesanAset = { asetPdf: "sinkron", berkas: ada };
  pekerja.postMessage(
    pesan,
    ada.map(([, isi]) => isi),
  );
}

/**
 * The options that point pdf.js at the bundled files. The worker fetches them itself (only
 * then does pdf.js read colour profiles), and its `aset:/` addresses are answered from the
 * page (`pekerjaAset.ts`); nothing goes to the network.
 */
export const OPSI_ASET = {
  useWorkerFetch: true,
  // Otherwise a standard font a book names without embedding it becomes a CSS font face of
  // the device's font with the bundled file as an address to load, which the page's policy
  // refuses (and the device's font has other widths): pdf.js embeds the bundled one instead.
  useSystemFonts: false,
  cMapUrl: `${AWALAN_ASET}${FOLDER.cMapUrl}`,
  cMapPacked: true,
  standardFontDataUrl: `${AWALAN_ASET}${FOLDER.standardFontDataUrl}`,
  wasmUrl: `${AWALAN_ASET}${FOLDER.wasmUrl}`,
  iccUrl: `${AWALAN_ASET}${FOLDER.iccUrl}`,
};
