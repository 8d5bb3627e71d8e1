/*
 * Draws the photo section of the profile and leaves picking, uploading and removing to the
 * callbacks it is given. Which buttons appear depends on `apkBaru` and on whether there is a photo
 * address; the error line stays below in every case.
 */
import { StyleSheet, View } from "react-native";

import { apkBaru } from "@/account/foto";
import { ruang } from "@/core/tema";
import { FotoProfil, Kaca, Teks, Tombol } from "@/ui";
import { GalatUmum } from "@/ui/form/GalatUmum";

type Props = {
  /**
   * With null the first button reads "Pilih foto" and there is no remove button, as there is
   * nothing to remove.
   */
  url: string | null;
  nama: string;
  /**
   * Puts the first button in its loading state and disables removal, so that a removal is not
   * started during an upload.
   */
  sibuk: boolean;
  galat?: string;
  ganti: () => void;
  hapus: () => void;
};

/** The photo with its change and remove buttons; an installation without the picker says so. */
export function KartuFoto({ url, nama, sibuk, galat, ganti, hapus }: Props) {
  return (
    <Kaca style={gaya.kartu}>
      <View style={gaya.baris}>
        <FotoProfil url={url} nama={nama} ukuran={72} />
        <View style={gaya.kanan}>
          <Teks varian="h3">Foto profil</Teks>
          {apkBaru ? (
            <View style={gaya.tombol}>
              <Tombol
                judul={url ? "Ganti foto" : "Pilih foto"}
                jenis="garis"
                kecil
                memuat={sibuk}
                onPress={ganti}
              />
              {url ? (
                <Tombol judul="Hapus foto" jenis="bahaya" kecil nonaktif={sibuk} onPress={hapus} />
              ) : null}
            </View>
          ) : (
            <Teks varian="meta">Perbarui aplikasi untuk mengganti foto.</Teks>
          )}
        </View>
      </View>
      <GalatUmum pesan={galat} />
    </Kaca>
  );
}

const gaya = StyleSheet.create({
  kartu: { padding: ruang.besar, gap: ruang.sedang },
  baris: { flexDirection: "row", alignItems: "center", gap: ruang.besar },
  kanan: { flex: 1, gap: ruang.kecil },
  tombol: { flexDirection: "row", flexWrap: "wrap", gap: ruang.kecil },
});
