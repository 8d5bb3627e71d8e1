import { Appearance } from "react-native";

import { KUNCI_LEWATI_PEMBUKA, KUNCI_TEMA, KUNCI_WARNA_TEMA } from "./kunci";
import { simpanan } from "./simpanan";
import { hitungTampilan } from "./tampilan";

// Read once, when this module is first imported, before the first frame: the look does
// not change while the app runs, not even when the phone's scheme does.

const tampilan = hitungTampilan(
  simpanan.ambil(KUNCI_TEMA),
  simpanan.ambil(KUNCI_WARNA_TEMA),
  Appearance.getColorScheme(),
);

/** The stored theme choice: "gelap", "terang" or "sistem". */
export const pilihanTema = tampilan.pilihanTema;
/** Whether this run uses the dark palette. */
export const gelap = tampilan.gelap;
/** The background tint: "banner" or a key of `NUANSA`. */
export const warnaTema = tampilan.warnaTema;
/** The backdrop gradient of a preset tint; null for "banner". */
export const gradasiLatar = tampilan.gradasiLatar;
/** The palette of this run. */
export const warna = tampilan.warna;

/** True for the one start right after a display change, which skips the splash intro. */
export const lewatiPembuka = simpanan.ambil(KUNCI_LEWATI_PEMBUKA) === "1";
if (lewatiPembuka) simpanan.hapus(KUNCI_LEWATI_PEMBUKA);
