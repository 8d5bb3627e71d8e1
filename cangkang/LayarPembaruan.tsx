import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { labelVersi, periksa, terpasang, tunda, usePembaruan } from "@/core/pembaruan";
import { bukaDiPeramban } from "@/core/platform/tautanLuar";
import type { Rilis } from "@/core/rekaman/pembaruan";
import { WEB_URL } from "@/core/setelan";
import { ruang, warna } from "@/core/tema";
import { Kaca, Teks, Tombol } from "@/ui";

type Props = { rilis: Rilis | null; wajib: boolean };

function isiPesan(rilis: Rilis | null, wajib: boolean): string {
  if (!rilis) {
    return "Versi aplikasi ini sudah tidak didukung. Unduh dan pasang versi terbaru untuk melanjutkan meminjam dan membaca.";
  }
  const versi = labelVersi(rilis);
  return wajib
    ? `Versi ${versi} sudah tersedia dan versi yang terpasang tidak bisa dipakai lagi. Pasang versi terbaru untuk melanjutkan meminjam dan membaca.`
    : `Versi ${versi} sudah tersedia. Pasang sekarang, atau nanti dari menu Akun.`;
}

/** The update screen: offers the package download, and holds the app when the update is mandatory. */
export function LayarPembaruan({ rilis, wajib }: Props) {
  const { status } = usePembaruan();
  const tepi = useSafeAreaInsets();
  const unduh = () => {
    // The phone's browser downloads the package; a refused address has nothing to open.
    bukaDiPeramban(rilis ? rilis.url : `${WEB_URL}/aplikasi/unduh`).catch(() => undefined);
  };
  return (
    <View style={tata.latar} aria-modal>
      <ScrollView
        contentContainerStyle={[
          tata.isi,
          { paddingTop: tepi.top + ruang.lega, paddingBottom: tepi.bottom + ruang.lega },
        ]}
      >
        <Kaca style={tata.kartu}>
          <Teks varian="h2" role="heading">
            {wajib ? "Perbarui aplikasi" : "Pembaruan tersedia"}
          </Teks>
          <Teks>{isiPesan(rilis, wajib)}</Teks>
          {rilis && (
            <Teks varian="meta">
              {`Setelah berkas APK (${rilis.ukuran}) selesai diunduh, buka berkasnya lalu ketuk Perbarui atau Pasang. Pinjaman dan bacaan Anda tetap tersimpan.`}
            </Teks>
          )}
          <Teks varian="meta">{`Terpasang: versi ${labelVersi(terpasang)}`}</Teks>
          <View style={tata.tombol}>
            <Tombol
              judul={rilis ? `Unduh versi ${rilis.versi}` : "Unduh versi terbaru"}
              onPress={unduh}
            />
            {wajib ? (
              <Tombol
                judul="Periksa lagi"
                jenis="garis"
                memuat={status === "memeriksa"}
                onPress={() => void periksa({ manual: true })}
              />
            ) : (
              <Tombol judul="Nanti saja" jenis="garis" onPress={tunda} />
            )}
          </View>
        </Kaca>
      </ScrollView>
    </View>
  );
}

const tata = StyleSheet.create({
  latar: { ...StyleSheet.absoluteFill, backgroundColor: warna.latar },
  isi: { flexGrow: 1, justifyContent: "center", paddingHorizontal: ruang.besar },
  kartu: { width: "100%", maxWidth: 480, alignSelf: "center", padding: 20, gap: ruang.sedang },
  tombol: { gap: 10, marginTop: ruang.kecil },
});
