import { useRouter } from "expo-router";
import { StyleSheet } from "react-native";

import { ruang } from "@/core/tema";

import { Kaca, Muncul, Teks, Tombol } from "@/ui";

/** The card that confirms a finished change, with the way back to the account tab. */
export function Selesai({ judul, isi }: { judul: string; isi: string }) {
  const router = useRouter();
  return (
    <Muncul>
      <Kaca style={gaya.kartu}>
        <Teks varian="h2" role="heading">
          {judul}
        </Teks>
        <Teks aria-live="polite">{isi}</Teks>
        <Tombol judul="Kembali ke Akun" onPress={() => router.back()} />
      </Kaca>
    </Muncul>
  );
}

const gaya = StyleSheet.create({
  kartu: { padding: ruang.besar, gap: ruang.sedang },
});
