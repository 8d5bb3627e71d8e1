// The bare pdf.js reference of the search benchmark: the same book opened over the same
// simulated bridge (64 KiB piece requests), then `getTextContent` over every page in order,
// one page after the other, keeping nothing. Its time runs from the open document, as the
// reader page's search runs on a book already open.
import {
  getDocument,
  GlobalWorkerOptions,
  PDFDataRangeTransport,
  type PDFDocumentProxy,
} from "pdfjs-dist";

const POTONGAN = 65536;

type JendelaRujukan = Window & {
  mintaPotongan(dari: number, sampai: number): void;
  potongan(dari: number, base64: string): void;
  ekstrakTeks(ukuran: number): Promise<Ekstrak>;
  ekstrakTeksUtuh(base64: string): Promise<Ekstrak>;
};
type Ekstrak = { ms: number; halaman: number; huruf: number };
const w = window as unknown as JendelaRujukan;

GlobalWorkerOptions.workerSrc = "/pdf.worker.mjs";

function bita(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

w.ekstrakTeks = async (ukuran) => {
  const transport = new PDFDataRangeTransport(ukuran, null);
  const terima = new Map<number, (bita: Uint8Array) => void>();
  w.potongan = (dari, base64) => terima.get(dari)?.(bita(base64));
  transport.requestDataRange = (dari: number, sampai: number) => {
    const bagian: Promise<Uint8Array>[] = [];
    for (let awal = dari; awal < sampai; awal += POTONGAN) {
      bagian.push(new Promise((selesai) => terima.set(awal, selesai)));
      w.mintaPotongan(awal, Math.min(awal + POTONGAN, sampai));
    }
    void Promise.all(bagian).then((isi) => {
      const utuh = new Uint8Array(sampai - dari);
      isi.forEach((b, i) => utuh.set(b, i * POTONGAN));
      transport.onDataRange(dari, utuh);
    });
  };
  const dokumen = await getDocument({
    range: transport,
    length: ukuran,
    rangeChunkSize: POTONGAN,
    disableAutoFetch: true,
    disableStream: true,
  }).promise;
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
