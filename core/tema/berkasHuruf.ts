// One module per weight: the package's index requires all eighteen files, and the bundler
// ships every file that is required, used or not.
import { Poppins_400Regular } from "@expo-google-fonts/poppins/400Regular";
import { Poppins_500Medium } from "@expo-google-fonts/poppins/500Medium";
import { Poppins_600SemiBold } from "@expo-google-fonts/poppins/600SemiBold";
import { FontDisplay, type FontSource } from "expo-font";

import { huruf } from "./huruf";

// The app already waits for the files before it draws, so the browser need not also hide text
// set in them while they load (its default, up to three seconds). Native ignores it.
const tukarSaatSiap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/** The font files to load at start, keyed by the family names of `huruf`. */
export const BERKAS_HURUF = {
  [huruf.biasa]: tukarSaatSiap(Poppins_400Regular),
  [huruf.sedang]: tukarSaatSiap(Poppins_500Medium),
  [huruf.tebal]: tukarSaatSiap(Poppins_600SemiBold),
};
