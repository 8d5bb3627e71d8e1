/*
 * Takes an email, requests a set-password link for it and then shows where the link was sent. One
 * kirim serves the first send and every resend: it checks the email, calls the API, stores the
 * reply and starts the wait the reply asks for. The stored reply decides the view, the form while
 * it is null and the confirmation afterwards. A resend that fails leaves the confirmation in
 * place.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { api, GalatApi } from "@/core/api";
import { periksaEmail } from "@/core/aturan/isian";
import type { KirimanWa } from "@/core/rekaman/kiriman";
import { Kaca, Muncul, Teks, Tombol } from "@/ui";
import type { GalatForm } from "@/ui/form/galatForm";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";

import { pesanKegagalan } from "../galatPengguna";
import { gayaAkun } from "../gayaAkun";
import { keMasuk } from "../keMasuk";
import { KirimUlang } from "../kode/KirimUlang";
import { useHitungMundur } from "../kode/useHitungMundur";
import { LayarAkun } from "../LayarAkun";
import { bacaKiriman } from "../rekaman";
import { ISIAN_EMAIL } from "../sifatIsian";
import { Tautan } from "../Tautan";
import { bukaKontak } from "./kontak";

type Props = {
  /** Filled in from the sign-in screen. */
  email?: string;
};

/**
 * tanpaWa travels with the general message, so replacing the errors also removes the contact
 * button that belongs to it.
 */
type Galat = GalatForm<"email"> & { tanpaWa?: boolean };

/** Asks for a one-time set-password link, sent to the WhatsApp number of the account. */
export function LupaSandi({ email: emailAwal = "" }: Props) {
  const router = useRouter();
  const [email, aturEmail] = useState(emailAwal);
  const [galat, aturGalat] = useState<Galat>({});
  // kirim reads the third value through current, because a second press may come before the next
  // render, when mengirim in its closure would still be false.
  const [mengirim, aturMengirim, mengirimKini] = useKeadaanKini(false);
  const [wa, aturWa, waKini] = useKeadaanKini<KirimanWa | null>(null);
  const [info, aturInfo] = useState<string | null>(null);
  const [sisa, mulaiHitung] = useHitungMundur();

  const kirim = async () => {
    const pesan = periksaEmail(email);
    // Replaces the whole error object, so a general message and the contact button from an earlier
    // attempt go too, even when the check passes.
    aturGalat({ email: pesan });
    aturInfo(null);
    if (pesan || mengirimKini.current) return;
    aturMengirim(true);
    try {
      const balasan = bacaKiriman(await api.lupaSandi(email.trim()));
      // Must come before aturWa: a reply already stored means this is a resend, and reading it
      // afterwards could announce the first send as a new link.
      if (waKini.current) aturInfo("Tautan baru sudah dikirim.");
      aturWa(balasan);
      // The server sets the wait, so a tunggu_detik of 30 holds the resend back for 30 seconds.
      mulaiHitung(balasan.tunggu_detik);
    } catch (kegagalan) {
      // A server message about the email itself wins over the general one; only the first in its
      // list is used.
      const diIsian = kegagalan instanceof GalatApi ? kegagalan.isian.email?.[0] : undefined;
      aturGalat(
        diIsian
          ? { email: diIsian }
          : {
              umum: pesanKegagalan(kegagalan, "Tautan gagal dikirim. Coba lagi."),
              tanpaWa: kegagalan instanceof GalatApi && kegagalan.kode === "tanpa_wa",
            },
      );
    } finally {
      aturMengirim(false);
    }
  };

  // Built once for both views, so a failed resend is reported on the confirmation just as a failed
  // first send is on the form.
  const umum = <GalatUmum pesan={galat.umum} />;

  if (wa) {
    return (
      <LayarAkun judul="Cek WhatsApp Anda" kembali>
        <Muncul>
          <Kaca style={gayaAkun.kartu}>
            <Teks>
              {"Tautan untuk membuat kata sandi baru sudah dikirim ke WhatsApp "}
              <Teks style={gayaAkun.tebal}>{wa.nomor}</Teks>.
            </Teks>
            <Teks>
              {`Buka pesan itu di HP ini, lalu ketuk tautannya. Tautan berlaku ${wa.berlaku_menit} menit dan hanya bisa dipakai sekali.`}
            </Teks>
            {info ? (
              <Teks varian="meta" aria-live="polite">
                {info}
              </Teks>
            ) : null}
            {umum}
            <Tombol
              judul="Kembali ke halaman masuk"
              jenis="garis"
              onPress={() => keMasuk(router)}
            />
            <View style={gaya.tengah}>
              <KirimUlang
                sisa={sisa}
                apa="tautan"
                teks="Belum menerima pesan?"
                onPress={() => void kirim()}
              />
            </View>
          </Kaca>
        </Muncul>
      </LayarAkun>
    );
  }

  return (
    <LayarAkun judul="Lupa kata sandi" kembali>
      <Muncul style={gayaAkun.isi}>
        <Kaca style={gayaAkun.kartu}>
          <Teks>
            Masukkan email akun Anda. Tautan untuk membuat kata sandi baru dikirim ke nomor WhatsApp
            yang terdaftar di akun itu.
          </Teks>
          <Isian
            label="Email"
            value={email}
            onChangeText={(nilai) => {
              aturEmail(nilai);
              // Typing clears only the email's error; the general message and the contact button
              // stay until the next send.
              if (galat.email) aturGalat((lama) => ({ ...lama, email: undefined }));
            }}
            onBlur={() => {
              // Leaving an empty field raises no error, so passing through it is not punished;
              // kirim still checks it.
              if (email !== "") aturGalat((lama) => ({ ...lama, email: periksaEmail(email) }));
            }}
            galat={galat.email}
            autoFocus={emailAwal === ""}
            {...ISIAN_EMAIL}
            returnKeyType="send"
            onSubmitEditing={() => void kirim()}
          />
          {umum}
          {galat.tanpaWa && <Tombol judul="Hubungi petugas" jenis="garis" onPress={bukaKontak} />}
          <Tombol judul="Kirim tautan ke WhatsApp" memuat={mengirim} onPress={() => void kirim()} />
        </Kaca>
        <Tautan
          teks="Ingat kata sandi?"
          aksi="Masuk"
          onPress={() => keMasuk(router)}
          style={gayaAkun.tengah}
        />
      </Muncul>
    </LayarAkun>
  );
}

const gaya = StyleSheet.create({
  tengah: { alignItems: "center" },
});
