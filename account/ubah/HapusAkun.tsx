/*
 * Lists what deleting the account entails, asks for a typed word and hands the deletion to the
 * session. The button and the return key both run hapus, which checks the word locally before
 * anything is sent. A ref blocks a second run while one is pending. A failure ends up either under
 * the field or as a general message, and the next edit clears both.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { GalatApi } from "@/core/api";
import { useSesi } from "@/core/sesi";
import { ruang, warna } from "@/core/tema";
import { Kaca, LayarGulir, Teks, Tombol } from "@/ui";
import type { GalatForm } from "@/ui/form/galatForm";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";

import { pesanKegagalan } from "../galatPengguna";
import { gayaUbah } from "./gayaUbah";
import { periksaKonfirmasi } from "./periksaUbah";

/**
 * The sentences also serve as React keys in the list below, so no two may be the same.
 */
const AKIBAT = [
  "Buku yang sedang Anda pinjam langsung dikembalikan dan antrean Anda dibatalkan.",
  "Nama, email, nomor WhatsApp, satuan kerja, foto profil, dan ulasan buku Anda dihapus.",
  "Akun yang sama di website perpustakaan ikut terhapus.",
  "Riwayat pinjam dan waktu baca tetap disimpan tanpa nama untuk statistik perpustakaan.",
];

/**
 * Deletes the account once the word HAPUS is typed. On success the session ends with its
 * message and the signed-in screens, this one included, give way to sign-in.
 */
export function HapusAkun() {
  const sesi = useSesi();
  const [konfirmasi, aturKonfirmasi] = useState("");
  const [galat, aturGalat] = useState<GalatForm<"konfirmasi">>({});
  // The state shows the busy button; the ref lets hapus see a run that started after the last
  // render.
  const [menghapus, aturMenghapus, menghapusKini] = useKeadaanKini(false);

  const hapus = async () => {
    if (menghapusKini.current) return;
    // A returned message means refusal and ends the attempt before the form turns busy, so there
    // is no busy flag to undo.
    const pesan = periksaKonfirmasi(konfirmasi);
    if (pesan) {
      aturGalat({ konfirmasi: pesan });
      return;
    }
    // Removes the message of an earlier attempt, so it does not stand beside the busy button as if
    // it belonged to this one.
    aturGalat({});
    // Must come before the await: a second submit during the request finds the ref set and returns
    // at once.
    aturMenghapus(true);
    try {
      // Sends the trimmed word, so "  HAPUS " goes out as "HAPUS".
      await sesi.hapusAkun(konfirmasi.trim());
    } catch (kegagalan) {
      // Takes the first message the server gave for konfirmasi. A 422 with konfirmasi: ["Ketik
      // HAPUS."] gives that text, while a connection failure or another kind of error gives
      // undefined and becomes the general message.
      const diIsian = kegagalan instanceof GalatApi ? kegagalan.isian.konfirmasi?.[0] : undefined;
      aturGalat(
        diIsian
          ? { konfirmasi: diIsian }
          : { umum: pesanKegagalan(kegagalan, "Akun belum terhapus. Coba lagi.") },
      );
      // Reset on failure alone, to allow another try. After a success the form stays busy, so no
      // second deletion can start before the screen goes away.
      aturMenghapus(false);
    }
  };

  return (
    <LayarGulir judul="Hapus akun">
      <Kaca style={gayaUbah.kartu}>
        <Teks varian="h2" role="heading">
          Yang terjadi bila akun dihapus
        </Teks>
        {AKIBAT.map((baris) => (
          <View key={baris} style={gaya.butir}>
            <Teks aria-hidden importantForAccessibility="no">
              •
            </Teks>
            <Teks style={gaya.isiButir}>{baris}</Teks>
          </View>
        ))}
        <Teks style={gayaUbah.tebal}>
          Akun tidak bisa dipulihkan. Untuk memakai aplikasi lagi, Anda perlu mendaftar ulang.
        </Teks>
      </Kaca>
      <Kaca style={gayaUbah.kartu}>
        <Isian
          label="Ketik HAPUS untuk mengonfirmasi"
          value={konfirmasi}
          onChangeText={(nilai) => {
            aturKonfirmasi(nilai);
            // Both kinds of message concern the last attempt, so typing removes either one. The
            // test skips the update when there is nothing to clear.
            if (galat.konfirmasi || galat.umum) aturGalat({});
          }}
          galat={galat.konfirmasi}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          onSubmitEditing={() => void hapus()}
        />
        <GalatUmum pesan={galat.umum} />
      </Kaca>
      <Tombol
        judul="Hapus akun saya"
        jenis="bahaya"
        memuat={menghapus}
        onPress={() => void hapus()}
        style={gaya.bahaya}
      />
    </LayarGulir>
  );
}

/**
 * The flexible text column makes a long sentence wrap beside its bullet and not run beyond the
 * card.
 */
const gaya = StyleSheet.create({
  butir: { flexDirection: "row", gap: ruang.kecil },
  isiButir: { flex: 1 },
  bahaya: { borderWidth: 1.5, borderColor: warna.garisBahaya },
});
