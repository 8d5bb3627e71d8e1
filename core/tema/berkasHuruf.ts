import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
} from "@expo-google-fonts/poppins";

import { huruf } from "./huruf";

/** The font files to load at start, keyed by the family names of `huruf`. */
export const BERKAS_HURUF = {
  [huruf.biasa]: Poppins_400Regular,
  [huruf.sedang]: Poppins_500Medium,
  [huruf.tebal]: Poppins_600SemiBold,
};
