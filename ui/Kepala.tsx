import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useBacaStatusSesi } from "@/core/sesi/PenyediaSesi";
import { ruang, warna } from "@/core/tema";

import { useFokusJudul } from "./fokusJudul";
import { Ikon } from "./ikon/Ikon";
import { Teks } from "./Teks";

type Props = {
  judul: string;
  /** True goes back one screen; a function runs instead. */
  kembali?: boolean | (() => void);
  kanan?: ReactNode;
};

/** The header at the top of a screen, below the status bar. */
export function Kepala({ judul, kembali = false, kanan }: Props) {
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  const fokusJudul = useFokusJudul();
  const statusSesi = useBacaStatusSesi();
  const mundur = () => {
    if (typeof kembali === "function") kembali();
    // A screen opened from a link is the first of its stack; going back there would do
    // nothing, so it makes way for home, or for sign-in when nobody is signed in (home is
    // guarded and would not open).
    else if (router.canGoBack()) router.back();
    else router.replace(statusSesi() === "keluar" ? "/masuk" : "/");
  };
  return (
    <View style={[gaya.kepala, { marginTop: top }]}>
      {kembali ? (
        <Pressable
          role="button"
          aria-label="Kembali"
          hitSlop={4}
          onPress={mundur}
          style={gaya.kembali}
        >
          <Ikon nama="kembali" />
        </Pressable>
      ) : null}
      <Teks varian="h1" numberOfLines={1} role="heading" style={gaya.judul} {...fokusJudul}>
        {judul}
      </Teks>
      {kanan}
    </View>
  );
}

const gaya = StyleSheet.create({
  kepala: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: ruang.besar,
  },
  kembali: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: -4,
    backgroundColor: warna.chip,
    alignItems: "center",
    justifyContent: "center",
  },
  judul: { flex: 1 },
});
