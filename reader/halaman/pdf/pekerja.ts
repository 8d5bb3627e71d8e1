import { GlobalWorkerOptions } from "pdfjs-dist";

import { ambilPekerjaAwal, buatPekerja } from "./pekerjaTeks";

/** Gives pdf.js its worker: the one started as the page loaded, else a new one. */
export function siapkanPekerja(): void {
  if (GlobalWorkerOptions.workerPort) return;
  GlobalWorkerOptions.workerPort = ambilPekerjaAwal() ?? buatPekerja();
}

/** An EPUB needs no worker: the one started ahead is let go, with its memory. */
export function hentikanPekerja(): void {
  ambilPekerjaAwal()?.terminate();
  GlobalWorkerOptions.workerPort?.terminate();
  GlobalWorkerOptions.workerPort = null;
}
