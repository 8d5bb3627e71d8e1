// The bare pdf.js references' side of the simulated bridge: the host page answers each 64 KiB
// piece request with `potongan(dari, base64)`, as the reader screen answers the page.
import { getDocument, PDFDataRangeTransport, type PDFDocumentProxy } from "pdfjs-dist";

export const POTONGAN = 65536;

export type JembatanRujukan = {
  mintaPotongan(dari: number, sampai: number): void;
  potongan(dari: number, base64: string): void;
};

export function bita(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/** Opens a book of `ukuran` bytes whose ranges come over the bridge, piece by piece. */
export function bukaLewatJembatan(
  jembatan: JembatanRujukan,
  ukuran: number,
): Promise<PDFDocumentProxy> {
  const transport = new PDFDataRangeTransport(ukuran, null);
  // pdf.js wants each requested range back whole, under the offset it asked for
  const terima = new Map<number, (bita: Uint8Array) => void>();
  jembatan.potongan = (dari, base64) => terima.get(dari)?.(bita(base64));
  transport.requestDataRange = (dari: number, sampai: number) => {
    const bagian: Promise<Uint8Array>[] = [];
    for (let awal = dari; awal < sampai; awal += POTONGAN) {
      bagian.push(new Promise((selesai) => terima.set(awal, selesai)));
      jembatan.mintaPotongan(awal, Math.min(awal + POTONGAN, sampai));
    }
    void Promise.all(bagian).then((isi) => {
      const utuh = new Uint8Array(sampai - dari);
      isi.forEach((b, i) => utuh.set(b, i * POTONGAN));
      transport.onDataRange(dari, utuh);
    });
  };
  return getDocument({
    range: transport,
    length: ukuran,
    rangeChunkSize: POTONGAN,
    disableAutoFetch: true,
    disableStream: true,
  }).promise;
}
