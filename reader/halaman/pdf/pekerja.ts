import { GlobalWorkerOptions } from "pdfjs-dist";
import teksPekerja from "pdfjs-dist/build/pdf.worker.min.mjs?teks";

/**
 * Starts pdf.js's worker from the bundled text. The page is loaded from an HTML text, so
 * there is no file to point the worker at; a blob: address stands in for it.
 */
export function siapkanPekerja(): void {
  if (GlobalWorkerOptions.workerPort) return;
  const alamat = URL.createObjectURL(new Blob([teksPekerja], { type: "text/javascript" }));
  GlobalWorkerOptions.workerPort = new Worker(alamat, { type: "module" });
}
