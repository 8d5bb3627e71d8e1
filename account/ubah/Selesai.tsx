import { useRouter } from "expo-router";
import { StyleSheet } from "react-native";

import { Kaca, Muncul, Teks, Tombol } from "@/ui";

/** The card that confirms a finished change, with the way back to the account tab. */
export function Selesai({ judul, isi }: { judul: string; isi: string }) {
  const router = useRouter();
  return (
    <Muncul>
      <Kaca style={tata.kartu}>
        <Teks varian="h2" role="heading">
          {judul}
        </Teks>
        <Teks aria-live="polite">{isi}</Teks>
        <Tombol judul="Kembali ke Akun" onPress={() => router.back()} />
      </Kaca>
    </Muncul>
  );
}

const tata = StyleSheet.create({
  kartu: { padding: 20, gap: 14 },
});
