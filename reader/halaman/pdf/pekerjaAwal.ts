// The page's first script, run by the parser right after the worker's text and before the
// rest of the page is read: the worker's megabyte of script then loads on its own thread
// while the main thread reads the page's data, compiles its main script and waits for the
// open request, rather than after the book's first piece has come.
import { buatPekerja, simpanPekerjaAwal } from "./pekerjaTeks";

try {
  simpanPekerjaAwal(buatPekerja());
} catch {
  // The main script makes its own worker when it opens a PDF, and reports what fails then.
}
