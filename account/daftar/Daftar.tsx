/*
 * Keeps the typed values in one state object and shows either the form or the code card, depending
 * on whether `langkahKode.kartu` is set. Submitting the form checks it and requests a code through
 * `useLangkahKode`; the code typed later is joined with the same trimmed values and given to the
 * session. The Google and Apple buttons skip both steps and hand the provider's result straight to
 * the session. Field checks and provider failures report through the same `galat`, and the two
 * running flags keep a provider sign-in and a code request from starting over each other.
 */
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { StyleSheet, type TextInput } from "react-native";

import { api } from "@/core/api";
import { namaPerangkat, useSesi } from "@/core/sesi";
import { ruang } from "@/core/tema";
import { Kaca, Muncul, Teks, Tombol } from "@/ui";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";
import { medanForm } from "@/ui/form/medanForm";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";

import { appleTersedia, pilihAkunApple } from "../apple/pilihAkunApple";
import { TombolApple } from "../apple/TombolApple";
import { Atau } from "../Atau";
import { pesanKegagalan } from "../galatPengguna";
import { gayaAkun } from "../gayaAkun";
import { pilihAkunGoogle } from "../google/pilihAkunGoogle";
import { googleTersedia } from "../google/tersedia";
import { IsianSatker } from "../IsianSatker";
import { keMasuk } from "../keMasuk";
import { KodeWa } from "../kode/KodeWa";
import { useLangkahKode } from "../kode/useLangkahKode";
import { LayarAkun } from "../LayarAkun";
import { bacaKiriman } from "../rekaman";
import { PetunjukSandi } from "../sandi/PetunjukSandi";
import { ISIAN_EMAIL, ISIAN_NAMA, ISIAN_NO_HP, ISIAN_SANDI_BARU } from "../sifatIsian";
import { Tautan } from "../Tautan";
import { TombolMata } from "../TombolMata";
import {
  ISI_KOSONG,
  type KunciDaftar,
  periksaDaftar,
  periksaIsianDaftar,
  rapikanDaftar,
  type IsiDaftar,
} from "./periksaDaftar";

type Penyedia = "google" | "apple";

const CADANGAN = "Pendaftaran gagal. Coba lagi.";

/**
 * Registration in two steps: the form sends a code to the WhatsApp number, the code creates
 * the account and signs it in. Nothing navigates afterwards: the session's new status swaps
 * the signed-out screens for the tabs.
 */
export function Daftar() {
  const router = useRouter();
  const sesi = useSesi();
  // Lives here and not in the form's markup, so the values survive the switch to the code card:
  // they are needed again for the registration, for a resend and for "Ubah data".
  const [isi, aturIsi] = useState<IsiDaftar>(ISI_KOSONG);
  const [lihat, aturLihat] = useState(false);
  // `penyedia` is null while no provider sign-in runs. Drawing uses the state; the handlers read
  // `penyediaKini.current`, because the state they close over is that of the render which created
  // them.
  const [penyedia, aturPenyedia, penyediaKini] = useKeadaanKini<Penyedia | null>(null);
  const langkahKode = useLangkahKode<string>({
    cadangan: CADANGAN,
    // The code request and the registration both pass through `rapikanDaftar`, so the account is
    // created with the same values the code was requested for.
    tuntaskan: (kode) => sesi.daftar({ ...rapikanDaftar(isi), kode }),
  });
  const { galat, aturGalat, mengirim, mengirimKini } = langkahKode;

  // Targets for the keyboard's "next" key, which walks email, number, work unit and password in
  // that order. The name comes first, so nothing needs to move the focus to it.
  const refEmail = useRef<TextInput>(null);
  const refNoHp = useRef<TextInput>(null);
  const refSatker = useRef<TextInput>(null);
  const refSandi = useRef<TextInput>(null);

  // Serves the form's button, the keyboard's send key on the password and the resend link on the
  // code card, so a resend checks and sends the current values too.
  const kirimKode = async () => {
    const periksa = periksaDaftar(isi);
    // Set before the early return so that the messages show even when nothing is sent. With a
    // valid form the result is empty, which clears what an earlier attempt left.
    aturGalat(periksa);
    if (Object.keys(periksa).length > 0 || penyediaKini.current) return;
    // Reading the reply happens inside the function handed over, so a reply that cannot be read
    // rejects the same promise as a failed request.
    await langkahKode.kirimKode(async () =>
      bacaKiriman(await api.kodeDaftar({ ...rapikanDaftar(isi), perangkat: namaPerangkat() })),
    );
  };

  // Starts only when neither a code request nor another provider sign-in is running. An empty
  // result, such as a closed Google chooser, ends it without a message and without touching the
  // session.
  const masukPenyedia = async (jenis: Penyedia) => {
    if (mengirimKini.current || penyediaKini.current) return;
    aturPenyedia(jenis);
    try {
      if (jenis === "google") {
        const hasil = await pilihAkunGoogle();
        if (hasil) await sesi.masukGoogle(hasil.token);
      } else {
        const hasil = await pilihAkunApple();
        if (hasil) await sesi.masukApple(hasil);
      }
    } catch (kegagalan) {
      // Shown only for failures that carry no text for the user; a `GalatApi` or `GalatPengguna`
      // shows its own message instead.
      const cadangan =
        jenis === "google"
          ? "Gagal masuk dengan Google. Coba lagi."
          : "Gagal masuk dengan Apple. Coba lagi.";
      aturGalat({ umum: pesanKegagalan(kegagalan, cadangan) });
    } finally {
      // Runs after success, cancellation and failure alike; without it the buttons would stay
      // disabled after a closed chooser.
      aturPenyedia(null);
    }
  };

  // Ties each input to its key in `isi` and `galat`. The check is the one `periksaDaftar` applies
  // to the whole form, so a field gets the same message either way.
  const medan = medanForm<KunciDaftar>({
    isi,
    aturIsi,
    galat,
    aturGalat,
    periksa: periksaIsianDaftar,
    dibersihkan: ["nama"],
  });

  // Stands below the hooks, so they run in the same order in both steps, as React requires.
  if (langkahKode.kartu) {
    return (
      <LayarAkun judul="Kode verifikasi" kembali={langkahKode.keIsi}>
        <Muncul>
          <KodeWa
            {...langkahKode.kartu}
            kirimUlang={() => void kirimKode()}
            aksiUbah="Ubah data"
            judulTombol="Daftar dan masuk"
          />
        </Muncul>
      </LayarAkun>
    );
  }

  // While one provider runs, its button shows progress and the other one and the code button are
  // disabled; a code request disables both providers. The hints under the number and the password
  // give way to an error on their field.
  return (
    <LayarAkun judul="Daftar akun" kembali>
      <Muncul style={gayaAkun.isi}>
        <Teks varian="meta">Akun ini juga bisa dipakai masuk di website perpustakaan.</Teks>
        {(googleTersedia || appleTersedia) && (
          <>
            {appleTersedia && (
              <TombolApple
                daftar
                memuat={penyedia === "apple"}
                nonaktif={mengirim || penyedia === "google"}
                onPress={() => void masukPenyedia("apple")}
              />
            )}
            {googleTersedia && (
              <Tombol
                judul="Daftar dengan Google"
                jenis="garis"
                memuat={penyedia === "google"}
                nonaktif={mengirim || penyedia === "apple"}
                onPress={() => void masukPenyedia("google")}
                style={appleTersedia && gaya.diBawahApple}
              />
            )}
            <Atau />
          </>
        )}
        <Kaca style={gayaAkun.kartu}>
          <Isian
            {...medan("nama")}
            label="Nama lengkap"
            {...ISIAN_NAMA}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refEmail.current?.focus()}
          />
          <Isian
            {...medan("email")}
            ref={refEmail}
            label="Email"
            {...ISIAN_EMAIL}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refNoHp.current?.focus()}
          />
          <Isian
            {...medan("no_hp")}
            ref={refNoHp}
            label="Nomor WhatsApp"
            {...ISIAN_NO_HP}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refSatker.current?.focus()}
          />
          {!galat.no_hp && (
            <Teks varian="kecil" style={gaya.bantuan}>
              Kode verifikasi dikirim ke nomor ini lewat WhatsApp.
            </Teks>
          )}
          <IsianSatker
            {...medan("satuan_kerja")}
            ref={refSatker}
            opsional
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refSandi.current?.focus()}
          />
          <Isian
            {...medan("sandi")}
            ref={refSandi}
            label="Kata sandi"
            secureTextEntry={!lihat}
            {...ISIAN_SANDI_BARU}
            returnKeyType="send"
            onSubmitEditing={() => void kirimKode()}
            kanan={<TombolMata lihat={lihat} ubah={aturLihat} />}
          />
          {!galat.sandi && <PetunjukSandi style={gaya.bantuan} />}
          <GalatUmum pesan={galat.umum} />
          <Tombol
            judul="Kirim kode ke WhatsApp"
            memuat={mengirim}
            nonaktif={penyedia !== null}
            onPress={() => void kirimKode()}
          />
        </Kaca>
        <Tautan
          teks="Sudah punya akun?"
          aksi="Masuk"
          onPress={() => keMasuk(router)}
          style={gayaAkun.tengah}
        />
      </Muncul>
    </LayarAkun>
  );
}

/**
 * The negative margin draws a hint closer to its field than the card's even gap would. The margin
 * below Apple's button applies only where that button is shown.
 */
const gaya = StyleSheet.create({
  bantuan: { marginTop: -8 },
  diBawahApple: { marginTop: ruang.sedang },
});
