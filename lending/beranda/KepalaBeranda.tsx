/*
 * Draws the home screen's top row: logo, heading and two round buttons. The logo address comes
 * from the brand data, the photo and name from the session. Both buttons navigate straight to
 * their screens and hold no state here.
 */
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useSesi } from "@/core/sesi";
import { ruang, useMerek, warna } from "@/core/tema";
import { FotoProfil, Ikon, sumberLogo, Teks, useFokusJudul } from "@/ui";

import { TekanBerlabel } from "../komponen/TekanBerlabel";

/** Logo and title, with the ways to the catalogue and to the account. */
export function KepalaBeranda() {
  // The row clears the status bar by itself, since the scroll content in Beranda adds no padding
  // at the top.
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  // There may be no user, in which case the avatar gets an undefined address and an empty name.
  const { pengguna } = useSesi();
  const merek = useMerek();
  const fokusJudul = useFokusJudul();
  return (
    <View style={[gaya.kepala, { marginTop: top }]}>
      <Image
        source={sumberLogo(merek.logo_url)}
        contentFit="contain"
        accessible
        accessibilityLabel="Pelitra"
        style={gaya.logo}
      />
      <Teks varian="h1" role="heading" numberOfLines={1} style={gaya.judul} {...fokusJudul}>
        Beranda
      </Teks>
      <Pressable
        role="button"
        aria-label="Cari buku"
        onPress={() => router.navigate("/katalog")}
        style={gaya.bulat}
      >
        <Ikon nama="cari" ukuran={20} />
      </Pressable>
      <TekanBerlabel
        peran="button"
        label="Akun"
        onPress={() => router.navigate("/akun")}
        style={gaya.bulat}
      >
        <FotoProfil url={pengguna?.foto_url} nama={pengguna?.nama ?? ""} ukuran={40} />
      </TekanBerlabel>
    </View>
  );
}

/**
 * The round buttons match the avatar's size of 40. Their radius is half of that, and overflow
 * clips the square photo to the circle.
 */
const gaya = StyleSheet.create({
  kepala: {
    height: 60,
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingHorizontal: ruang.besar,
  },
  logo: { width: 28, height: 28 },
  judul: { flex: 1 },
  bulat: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: warna.chip,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
});
