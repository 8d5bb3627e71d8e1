import { GlobalWorkerOptions } from "pdfjs-dist";

import { layaniPekerja } from "./aset";
import { ambilPekerjaAwal, buatPekerja } from "./pekerjaTeks";

let dilayani: Promise<void> | null = null;

/**
 * Gives pdf.js its worker: the one started as the page loaded, else a new one; resolves
 * once the worker holds what it must read synchronously.
 */
export function siapkanPekerja(): Promise<void> {
  if (GlobalWorkerOptions.workerPort && dilayani) return dilayani;
  const pekerja = ambilPekerjaAwal() ?? buatPekerja();
  GlobalWorkerOptions.workerPort = pekerja;
  dilayani = layaniPekerja(pekerja);
  return dilayani;
}

/**
 * Takes the worker started ahead as the page loads and hands it its files then, so a PDF
 * opened next does not wait for them; without one, nothing happens until a PDF opens.
 */
export function ambilAlihPekerjaAwal(): void {
  if (GlobalWorkerOptions.workerPort) return;
  const awal = ambilPekerjaAwal();
  if (!awal) return;
  GlobalWorkerOptions.workerPort = awal;
  dilayani = layaniPekerja(awal);
}

/** An EPUB needs no worker: the one started ahead is let go, with its memory. */
export function hentikanPekerja(): void {
  ambilPekerjaAwal()?.terminate();
  GlobalWorkerOptions.workerPort?.terminate();
  GlobalWorkerOptions.workerPort = null;
  dilayani = null;
}
