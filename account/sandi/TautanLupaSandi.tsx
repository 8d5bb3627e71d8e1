/*
 * Sends a set-password link to the email it is given and reports the outcome in place, without
 * leaving the screen it sits on. A press runs kirim, which turns the reply or the failure into one
 * Hasil, and the render picks tone and urgency from it. An earlier result stays visible until the
 * new one replaces it.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { api, GalatApi } from "@/core/api";
import { warna } from "@/core/tema";
import { Teks } from "@/ui";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";

import { pesanKegagalan } from "../galatPengguna";
import { bacaKiriman } from "../rekaman";
import { Tautan } from "../Tautan";

/**
 * berhasil picks the look and the announcement: success waits its turn for a screen reader
 * ("polite"), failure interrupts ("assertive").
 */
type Hasil = { berhasil: boolean; teks: string };

/** For a signed-in user without a password, or who forgot it: the link to set one, sent to WhatsApp. */
export function TautanLupaSandi({ email }: { email: string }) {
  const [mengirim, aturMengirim, mengirimKini] = useKeadaanKini(false);
  const [hasil, aturHasil] = useState<Hasil | null>(null);

  const kirim = async () => {
    // An empty email makes the press do nothing, with no message. The ref stops a second press
    // that comes before mengirim has rendered.
    if (mengirimKini.current || email === "") return;
    aturMengirim(true);
    try {
      const wa = bacaKiriman(await api.lupaSandi(email));
      aturHasil({
        berhasil: true,
        teks: `Tautan dikirim ke WhatsApp ${wa.nomor}, berlaku ${wa.berlaku_menit} menit. Buka tautannya di HP ini untuk membuat kata sandi baru.`,
      });
    } catch (kegagalan) {
      // A missing number points to the profile, since a signed-in user can fill it in there; other
      // failures go through pesanKegagalan.
      aturHasil({
        berhasil: false,
        teks:
          kegagalan instanceof GalatApi && kegagalan.kode === "tanpa_wa"
            ? "Akun ini belum punya nomor WhatsApp. Isi nomornya di Profil, lalu kirim tautan lagi."
            : pesanKegagalan(kegagalan, "Tautan gagal dikirim. Coba lagi."),
      });
    } finally {
      // Runs after success and failure alike; otherwise the link would keep saying "Mengirim…" and
      // refuse further presses.
      aturMengirim(false);
    }
  };

  return (
    <View style={gaya.tengah}>
      <Tautan
        teks="Belum punya atau lupa kata sandi?"
        aksi={mengirim ? "Mengirim…" : "Kirim tautan ke WhatsApp"}
        onPress={() => void kirim()}
      />
      {hasil?.berhasil ? (
        <Teks varian="meta" aria-live="polite" style={gaya.hasil}>
          {hasil.teks}
        </Teks>
      ) : hasil ? (
        <Teks
          warna={warna.bahaya}
          aria-live="assertive"
          maxFontSizeMultiplier={1.3}
          style={[gaya.hasil, gaya.galat]}
        >
          {hasil.teks}
        </Teks>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  tengah: { alignItems: "center" },
  hasil: { textAlign: "center" },
  galat: { fontSize: 13, lineHeight: 19 },
});
