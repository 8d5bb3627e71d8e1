import { Platform, StyleSheet, Switch, View } from "react-native";

import { ruang, warna } from "@/core/tema";
import { Kaca, Teks } from "@/ui";
import { GalatUmum } from "@/ui/form/GalatUmum";

type Props = { nilai: boolean; nonaktif: boolean; galat?: string; ubah: (nilai: boolean) => void };

const JUDUL = "Tampilkan saya di Pembaca teratas";

// The browser's switch is a checkbox that reports its own state, and draws a green knob when on
// unless told otherwise; on the phone the state is stated for the accessibility services.
const tambahan = (nilai: boolean) =>
  Platform.OS === "web" ? { activeThumbColor: warna.diAtasTinta } : { "aria-checked": nilai };

/** The switch for the top-readers board, saved the moment it is turned. */
export function KartuPeringkat({ nilai, nonaktif, galat, ubah }: Props) {
  return (
    <Kaca style={gaya.kartu}>
      <View style={gaya.baris}>
        <View style={gaya.teks}>
          <Teks varian="h3">{JUDUL}</Teks>
          <Teks varian="meta">
            Bila masuk lima besar, nama, foto, dan lama membaca Anda terlihat oleh pengguna lain di
            Beranda.
          </Teks>
        </View>
        <Switch
          value={nilai}
          onValueChange={ubah}
          disabled={nonaktif}
          aria-label={JUDUL}
          trackColor={{ false: warna.pil, true: warna.tinta }}
          thumbColor={nilai ? warna.diAtasTinta : warna.tinta}
          {...tambahan(nilai)}
        />
      </View>
      <GalatUmum pesan={galat} />
    </Kaca>
  );
}

const gaya = StyleSheet.create({
  kartu: { padding: ruang.besar, gap: ruang.sedang },
  baris: { flexDirection: "row", alignItems: "center", gap: ruang.sedang },
  teks: { flex: 1, gap: ruang.rapat },
});
