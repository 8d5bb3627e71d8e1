import { Asset } from "expo-asset";

import HALAMAN from "../halaman/dist/halaman-baca.html";
import { pemuatHalaman } from "./halamanUtuh";

// Long enough for the page's megabytes over a slow connection; a reply that stalls past it
// ends in the screen's failure message instead of a wait without end.
const BATAS_MS = 60_000;

/** The reader page's HTML text, fetched from the site's assets when a reader opens. */
export const muatHalamanBaca = pemuatHalaman(async () => {
  const jawaban = await fetch(Asset.fromModule(HALAMAN).uri, {
    signal: AbortSignal.timeout(BATAS_MS),
  });
  if (!jawaban.ok) throw new Error(`Status ${jawaban.status}.`);
  return jawaban.text();
});
