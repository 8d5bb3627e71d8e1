import type { TextStyle } from "react-native";

/**
 * The type size at which `teks` fits on one line of `lebar` points, for a text whose size is
 * `ukuran`. On Android the text shrinks itself (`adjustsFontSizeToFit`), so nothing is set.
 */
export function pasUkuran(_teks: string, _lebar: number, _ukuran: number): TextStyle | null {
  return null;
}
