import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ruang, warna } from "@/core/tema";
import { Kosong } from "@/ui";

import { KepalaBaca, TINGGI_KEPALA } from "./KepalaBaca";
import { useKembali } from "./useKembali";

type Props = {
  judul: string;
  isi: string;
  /** The way on; "Kembali" when there is none but leaving. */
  aksi?: { judul: string; onPress: () => void };
};

/** The reader with no book to show: the header's close button over an empty state. */
export function TanpaBuku({ judul, isi, aksi }: Props) {
  const tepi = useSafeAreaInsets();
  const kembali = useKembali();
  return (
    <View style={gaya.layar}>
      <KepalaBaca judul="Membaca" tempat={null} luring={false} tutup={kembali} />
      <View style={[gaya.kosong, { paddingTop: tepi.top + TINGGI_KEPALA + ruang.besar }]}>
        <Kosong judul={judul} isi={isi} aksi={aksi ?? { judul: "Kembali", onPress: kembali }} />
      </View>
    </View>
  );
}

/** The reader opened by a link whose loan id is no loan id at all. */
export function TautanBacaSalah() {
  return <TanpaBuku judul="Tautan tidak dikenali" isi="Pinjaman yang diminta tidak ditemukan." />;
}

const gaya = StyleSheet.create({
  layar: { flex: 1, backgroundColor: warna.latarBaca },
  kosong: { paddingHorizontal: ruang.besar },
});
