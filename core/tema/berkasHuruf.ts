// One module per weight: the package's index requires all eighteen files, and the bundler
// ships every file that is required, used or not.
import { Poppins_400Regular } from "@expo-google-fonts/poppins/400Regular";
import { Poppins_500Medium } from "@expo-google-fonts/poppins/500Medium";
import { Poppins_600SemiBold } from "@expo-google-fonts/poppins/600SemiBold";

import { huruf } from "./huruf";

/** The font files to load at start, keyed by the family names of `huruf`. */
export const BERKAS_HURUF = {
  [huruf.biasa]: Poppins_400Regular,
  [huruf.sedang]: Poppins_500Medium,
  [huruf.tebal]: Poppins_600SemiBold,
};
