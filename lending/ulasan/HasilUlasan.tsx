/*
 * Tells the user how sending or deleting a review ended and offers the way on. Two values steer
 * the wording: the outcome, and the review that existed before it, which separates a first review
 * from an update. The stars and text shown come from the outcome. The button to the book replaces
 * this screen, so going back from the book does not return to it.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import type { UlasanSaya } from "@/core/rekaman/buku";
import { ruang } from "@/core/tema";
import { Kaca, Muncul, Teks, Tombol } from "@/ui";

import { Bintang } from "../penilaian/Bintang";
import type { HasilKirim } from "./FormUlasan";

type Props = {
  idBuku: number;
  hasil: HasilKirim;
  /** The review as the screen found it when it opened; it decides the wording. */
  lama: UlasanSaya | null;
};

/** What became of the review; final until the screen is opened again. */
export function HasilUlasan({ idBuku, hasil, lama }: Props) {
  const router = useRouter();
  // With no screen to go back to, for instance when the route was opened directly, the history
  // takes this screen's place instead.
  const kembali = () => (router.canGoBack() ? router.back() : router.replace("/riwayat"));
  // Deletion is tested first, since a deleted review also has an earlier one and would otherwise
  // read as updated.
  const judul =
    hasil.jenis === "dihapus"
      ? "Ulasan dihapus"
      : lama
        ? "Ulasan diperbarui"
        : "Terima kasih atas ulasan Anda";
  return (
    <Muncul style={gaya.kolom}>
      <Kaca style={gaya.kartu}>
        <Teks varian="h3" role="heading" aria-live="polite">
          {judul}
        </Teks>
        {hasil.jenis === "terkirim" ? (
          <>
            <View accessible role="img" aria-label={`${hasil.ulasan.bintang} dari 5 bintang`}>
              <Bintang nilai={hasil.ulasan.bintang} ukuran={16} />
            </View>
            {hasil.ulasan.saran ? <Teks>{hasil.ulasan.saran}</Teks> : null}
            <Teks varian="meta">
              {lama && !lama.tampil
                ? "Ulasan ini masih disembunyikan petugas, jadi belum tampil untuk pembaca lain."
                : "Ulasan ini tampil di halaman buku bersama nama Anda."}
            </Teks>
          </>
        ) : (
          <Teks varian="meta">Bintang dan saran Anda tidak lagi tampil di halaman buku.</Teks>
        )}
      </Kaca>
      {hasil.jenis === "terkirim" ? (
        <>
          <Tombol judul="Lihat di halaman buku" onPress={() => router.replace(`/buku/${idBuku}`)} />
          <Tombol judul="Kembali ke riwayat" jenis="garis" onPress={kembali} />
        </>
      ) : (
        <Tombol judul="Kembali ke riwayat" onPress={kembali} />
      )}
    </Muncul>
  );
}

const gaya = StyleSheet.create({
  kolom: { gap: ruang.sedang },
  kartu: { padding: ruang.besar, gap: ruang.kecil },
});
