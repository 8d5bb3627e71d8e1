export const PESAN_HALAMAN_GAGAL =
  "Halaman baca tidak bisa dimuat. Coba lagi; bila tetap gagal, tutup lalu buka lagi aplikasinya.";

/**
 * The page's loader around one way of reading its file: the text is read once per run of the
 * app, and a failed read is tried afresh by the next call. Only the whole document counts: a
 * read cut short would draw a page without its script and never report back. Every failure
 * ends in the one message the screen shows.
 */
export function pemuatHalaman(baca: () => Promise<string>): () => Promise<string> {
  let tersimpan: Promise<string> | null = null;
  return () => {
    tersimpan ??= baca()
      .then((teks) => {
        if (!teks.startsWith("<!doctype html>") || !teks.trimEnd().endsWith("</html>")) {
          throw new Error("Halaman terpotong.");
        }
        return teks;
      })
      .catch(() => {
        tersimpan = null;
        throw new Error(PESAN_HALAMAN_GAGAL);
      });
    return tersimpan;
  };
}
