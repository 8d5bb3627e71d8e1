/** The scheme of the addresses that name the page's own copies of pdf.js's files. */
export const AWALAN_ASET = "aset:/";

/** Messages about those files between the worker and the main thread, beside pdf.js's own. */
export type PesanAset =
  | { asetPdf: "minta"; id: number; jalur: string }
  | { asetPdf: "jawab"; id: number; data: ArrayBuffer | null }
  | { asetPdf: "sinkron"; berkas: [string, ArrayBuffer][] };

/** A message of ours, or null for one of pdf.js's. */
export function bacaPesanAset(data: unknown): PesanAset | null {
  return typeof data === "object" && data !== null && "asetPdf" in data
    ? (data as PesanAset)
    : null;
}
