// The page's first script and its main one both reach pdf.js's worker through this module;
// it imports nothing, so the first script stays a few hundred bytes.

const NAMA_AWAL = "pekerjaPdfAwal";

/**
 * A pdf.js worker made from the page's own copy of its script, an inert element that the
 * build fills. The page is loaded from an HTML text, so there is no file to point the
 * worker at; a blob: address stands in for it.
 */
export function buatPekerja(): Worker {
  const teks = document.getElementById("pekerja-pdf")?.textContent;
  if (!teks) throw new Error("Halaman baca tanpa pekerja PDF.");
  const alamat = URL.createObjectURL(new Blob([teks], { type: "text/javascript" }));
  return new Worker(alamat, { type: "module" });
}

/** Keeps the worker started ahead for the main script. */
export function simpanPekerjaAwal(pekerja: Worker): void {
  Reflect.set(window, NAMA_AWAL, pekerja);
}

/** The worker started ahead, handed over once; null when there is none (any more). */
export function ambilPekerjaAwal(): Worker | null {
  const pekerja: unknown = Reflect.get(window, NAMA_AWAL);
  Reflect.deleteProperty(window, NAMA_AWAL);
  return pekerja instanceof Worker ? pekerja : null;
}
