// The bare pdf.js reference of the search benchmark: the same book opened over the same
// simulated bridge (64 KiB piece requests), then `getTextContent` over every page in order,
// one page after the other, keeping nothing. Its time runs from the open document, as the
// reader page's search runs on a book already open.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from "pdfjs-dist";

import { bita, bukaLewatJembatan, type JembatanRujukan } from "./rujukanJembatan";

type JendelaRujukan = Window &
  JembatanRujukan & {
    ekstrakTeks(ukuran: number): Promise<Ekstrak>;
    ekstrakTeksUtuh(base64: string): Promise<Ekstrak>;
  };
type Ekstrak = { ms: number; halaman: number; huruf: number };
const w = window as unknown as JendelaRujukan;

GlobalWorkerOptions.workerSrc = "/pdf.worker.mjs";

w.ekstrakTeks = async (ukuran) => {
  const dokumen = await bukaLewatJembatan(w, ukuran);
  return ekstrak(dokumen);
};

// With the whole file in memory the extraction pays for no bridge at all: the floor.
w.ekstrakTeksUtuh = async (base64) => ekstrak(await getDocument({ data: bita(base64) }).promise);

async function ekstrak(dokumen: PDFDocumentProxy): Promise<Ekstrak> {
  await dokumen.getPage(1);
  const mulai = performance.now();
  let huruf = 0;
  for (let n = 1; n <= dokumen.numPages; n++) {
    const isi = await (await dokumen.getPage(n)).getTextContent();
    for (const item of isi.items) if ("str" in item) huruf += item.str.length;
  }
  const ms = performance.now() - mulai;
  return { ms, halaman: dokumen.numPages, huruf };
}
