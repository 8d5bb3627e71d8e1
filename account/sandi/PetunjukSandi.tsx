import type { StyleProp, TextStyle } from "react-native";

import { Teks } from "@/ui";

/** The rules of a new password, under its field while the field shows no error of its own. */
export function PetunjukSandi({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Teks varian="kecil" style={style}>
      Minimal 6 karakter, huruf besar dan kecil, satu simbol, tanpa angka berurutan seperti 123.
    </Teks>
  );
}
