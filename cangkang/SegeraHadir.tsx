import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ruang, RUANG_NAV } from "@/core/tema";
import { Kepala, Kosong } from "@/ui";

type Props = {
  judul: string;
  /** Tab screens leave room for the floating tab bar; the others get a back button. */
  tab?: boolean;
};

/** The honest stand-in of a screen that is not built yet: its header and an empty state. */
export function SegeraHadir({ judul, tab = false }: Props) {
  const tepi = useSafeAreaInsets();
  return (
    <View style={[tata.layar, { paddingBottom: tab ? RUANG_NAV : tepi.bottom + ruang.lega }]}>
      <Kepala judul={judul} kembali={!tab} />
      <View style={tata.isi}>
        <Kosong
          judul="Segera hadir"
          isi="Bagian ini sedang kami siapkan dan akan hadir di versi aplikasi berikutnya."
        />
      </View>
    </View>
  );
}

const tata = StyleSheet.create({
  layar: { flex: 1 },
  isi: { paddingHorizontal: ruang.besar, paddingTop: ruang.kecil },
});
