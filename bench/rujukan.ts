// The bare pdf.js reference of the benchmark: page 1 drawn to one canvas, nothing else. Its
// bytes come over the same simulated bridge as the reader page's: 64 KiB piece requests
// that the host answers with `potongan(dari, base64)`, or the whole file at once.
import {
  getDocument,
  GlobalWorkerOptions,
  PDFDataRangeTransport,
  type PDFDocumentProxy,
} from "pdfjs-dist";

const POTONGAN = 65536;
const LEBAR_CSS = 390;

type JendelaRujukan = Window & {
  mintaPotongan(dari: number, sampai: number): void;
  potongan(dari: number, base64: string): void;
  bukaPotongan(ukuran: number): Promise<void>;
  bukaUtuh(base64: string): Promise<void>;
  selesaikanKerangka(): Promise<number>;
};
const w = window as unknown as JendelaRujukan;

GlobalWorkerOptions.workerSrc = "/pdf.worker.mjs";

function bita(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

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
  const transport = new PDFDataRangeTransport(ukuran, null);
  // pdf.js wants each requested range back whole, under the offset it asked for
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
  terbuka = dokumen;
  await gambarHalamanPertama(dokumen);
};

w.bukaUtuh = async (base64) => {
  const dokumen = await getDocument({ data: bita(base64) }).promise;
  await gambarHalamanPertama(dokumen);
};
