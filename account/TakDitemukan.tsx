/*
 * Tells the user that an address leads nowhere and offers one button out. The session's status
 * decides both the button's text and its target.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useSesi } from "@/core/sesi";
import { ruang } from "@/core/tema";
import { Kaca, Teks, Tombol } from "@/ui";

/** An address the app has no screen for: it says so and leads home, or to sign-in. */
export function TakDitemukan() {
  const router = useRouter();
  const { status } = useSesi();
  const tepi = useSafeAreaInsets();
  // Any status other than "masuk" leads to sign-in. Text and target share this flag, so they
  // cannot disagree.
  const masuk = status === "masuk";
  // `replace` puts the new screen in place of this one, so going back does not return to the
  // unknown address.
  return (
    <View style={[gaya.layar, { paddingTop: tepi.top + ruang.luas, paddingBottom: tepi.bottom }]}>
      <Kaca style={gaya.kartu}>
        <Teks varian="h1" role="heading">
          Halaman tidak ditemukan
        </Teks>
        <Teks varian="meta">
          Alamat ini tidak ada di aplikasi. Mungkin tautannya sudah lama atau salah ketik.
        </Teks>
        <Tombol
          judul={masuk ? "Ke Beranda" : "Ke halaman masuk"}
          onPress={() => router.replace(masuk ? "/" : "/masuk")}
        />
      </Kaca>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1, paddingHorizontal: ruang.besar },
  kartu: { padding: ruang.besar, gap: ruang.sedang },
});
