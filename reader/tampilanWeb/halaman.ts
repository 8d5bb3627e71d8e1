import { Asset } from "expo-asset";
import { readAsStringAsync } from "expo-file-system/legacy";

import HALAMAN from "../halaman/dist/halaman-baca.html";
import { pemuatHalaman } from "./halamanUtuh";

/**
 * The reader page's HTML text, loaded when a reader opens. The page ships as an asset of the
 * app, so the JavaScript bundle does not carry its megabytes; the asset is copied out of the
 * package into the cache once, and read from there.
 */
export const muatHalamanBaca = pemuatHalaman(async () => {
  const aset = await Asset.fromModule(HALAMAN).downloadAsync();
  if (aset.localUri === null) throw new Error("Aset tanpa salinan.");
  return readAsStringAsync(aset.localUri);
});
