// The bare pdf.js reference of the benchmark: page 1 drawn to one canvas, nothing else. Its
// bytes come over the same simulated bridge as the reader page's: 64 KiB piece requests
// that the host answers with `potongan(dari, base64)`, or the whole file at once.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from "pdfjs-dist";

import { bita, bukaLewatJembatan, type JembatanRujukan } from "./rujukanJembatan";

const LEBAR_CSS = 390;

type JendelaRujukan = Window &
  JembatanRujukan & {
    bukaPotongan(ukuran: number): Promise<void>;
    bukaUtuh(base64: string): Promise<void>;
    selesaikanKerangka(): Promise<number>;
  };
const w = window as unknown as JendelaRujukan;

GlobalWorkerOptions.workerSrc = "/pdf.worker.mjs";

async function gambarHalamanPertama(dokumen: PDFDocumentProxy): Promise<void> {
  const halaman = await dokumen.getPage(1);
  const rasio = 2;
  const dasar = halaman.getViewport({ scale: 1 });
  const tampilan = halaman.getViewport({ scale: (LEBAR_CSS / dasar.width) * rasio });
  const kanvas = document.createElement("canvas");
  kanvas.width = Math.floor(tampilan.width);
  kanvas.height = Math.floor(tampilan.height);
  kanvas.style.width = `${LEBAR_CSS}px`;
  document.body.append(kanvas);
  await halaman.render({ canvas: kanvas, viewport: tampilan }).promise;
}

let terbuka: PDFDocumentProxy | null = null;

type Butir = { dest: unknown; items: Butir[] };

/** The page of every outline entry of the book opened last, as a viewer's sidebar finds them; the count found. */
w.selesaikanKerangka = async () => {
  const dokumen = terbuka;
  if (!dokumen) return 0;
  let ketemu = 0;
  const telusuri = async (daftar: Butir[]): Promise<void> => {
    for (const butir of daftar) {
      const tujuan =
        typeof butir.dest === "string" ? await dokumen.getDestination(butir.dest) : butir.dest;
      const sasaran: unknown = Array.isArray(tujuan) ? tujuan[0] : null;
      if (Number.isInteger(sasaran)) ketemu++;
      else if (typeof sasaran === "object" && sasaran !== null) {
        const ada = await dokumen.getPageIndex(sasaran as { num: number; gen: number }).then(
          () => true,
          () => false,
        );
        if (ada) ketemu++;
      }
      await telusuri(butir.items);
    }
  };
  await telusuri(((await dokumen.getOutline()) ?? []) as Butir[]);
  return ketemu;
};

w.bukaPotongan = async (ukuran) => {
  const dokumen = await bukaLewatJembatan(w, ukuran);
  terbuka = dokumen;
  await gambarHalamanPertama(dokumen);
};

w.bukaUtuh = async (base64) => {
  const dokumen = await getDocument({ data: bita(base64) }).promise;
  await gambarHalamanPertama(dokumen);
};
