/*
 * Draws an eye button whose label, icon and action all follow the visibility it is given. It keeps
 * no state, so the parent must store the value passed to `ubah`.
 */
import { Pressable, StyleSheet } from "react-native";

import { warna } from "@/core/tema";
import { Ikon } from "@/ui";

/**
 * `ubah` receives the new visibility, not the current one: with `lihat` false it gets true.
 */
type Props = { lihat: boolean; ubah: (lihat: boolean) => void };

/** Shows or hides the password of the field it sits in. */
export function TombolMata({ lihat, ubah }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={lihat ? "Sembunyikan kata sandi" : "Tampilkan kata sandi"}
      onPress={() => ubah(!lihat)}
      style={gaya.tombol}
    >
      <Ikon nama={lihat ? "mataTutup" : "mata"} warna={warna.redup} />
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  tombol: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
});
