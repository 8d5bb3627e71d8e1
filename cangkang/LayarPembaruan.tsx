import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { labelVersi, periksa, terpasang, tunda, usePembaruan } from "@/core/pembaruan";
import { bukaDiPeramban } from "@/core/platform/tautanLuar";
import type { Rilis } from "@/core/rekaman/pembaruan";
import { WEB_URL } from "@/core/setelan";
import { ruang, warna } from "@/core/tema";
import { Kaca, Teks, Tombol } from "@/ui";

import { fokuskan } from "./lapis";

type Props = {
  rilis: Rilis | null;
  wajib: boolean;
  /** Still under the splash intro: the screen takes focus only once it is uncovered. */
  tertutup?: boolean;
};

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
export function LayarPembaruan({ rilis, wajib, tertutup = false }: Props) {
  const { status } = usePembaruan();
  const tepi = useSafeAreaInsets();
  const dialog = useRef<View>(null);
  const judul = wajib ? "Perbarui aplikasi" : "Pembaruan tersedia";
  // Whatever had focus lies under the screen now; a keyboard or screen-reader user starts here.
  useEffect(() => {
    if (!tertutup && dialog.current) fokuskan(dialog.current);
  }, [tertutup]);
  const unduh = () => {
    // The phone's browser downloads the package; a refused address has nothing to open.
    bukaDiPeramban(rilis ? rilis.url : `${WEB_URL}/aplikasi/unduh`).catch(() => undefined);
  };
  return (
    <View ref={dialog} style={gaya.latar} role="dialog" aria-modal aria-label={judul} tabIndex={-1}>
      <ScrollView
        contentContainerStyle={[
          gaya.isi,
          { paddingTop: tepi.top + ruang.lega, paddingBottom: tepi.bottom + ruang.lega },
        ]}
      >
        <Kaca style={gaya.kartu}>
          <Teks varian="h2" role="heading">
            {judul}
          </Teks>
          <Teks>{isiPesan(rilis, wajib)}</Teks>
          {rilis && (
            <Teks varian="meta">
              {`Setelah berkas APK (${rilis.ukuran}) selesai diunduh, buka berkasnya lalu ketuk Perbarui atau Pasang. Pinjaman dan bacaan Anda tetap tersimpan.`}
            </Teks>
          )}
          <Teks varian="meta">{`Terpasang: versi ${labelVersi(terpasang)}`}</Teks>
          <View style={gaya.tombol}>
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

const gaya = StyleSheet.create({
  // Focus lands on the whole screen only to start from; it needs no ring around the window.
  latar: { ...StyleSheet.absoluteFill, backgroundColor: warna.latar, outlineWidth: 0 },
  isi: { flexGrow: 1, justifyContent: "center", paddingHorizontal: ruang.besar },
  kartu: {
    width: "100%",
    maxWidth: 480,
    alignSelf: "center",
    padding: ruang.besar,
    gap: ruang.sedang,
  },
  tombol: { gap: 10, marginTop: ruang.kecil },
});
