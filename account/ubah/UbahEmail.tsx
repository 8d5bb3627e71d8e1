import { useRef, useState } from "react";
import { type TextInput } from "react-native";

import { api, GalatApi } from "@/core/api";
import { CONTOH_EMAIL, periksaEmail } from "@/core/aturan/isian";
import { useSesi } from "@/core/sesi";
import { Kaca, Teks, Tombol } from "@/ui";

import { adaGalat, type GalatForm } from "../galatForm";
import { pesanKegagalan } from "../galatPengguna";
import { Isian } from "../Isian";
import { LayarGulir } from "../LayarGulir";
import { penggunaDariAkun } from "../penggunaDariAkun";
import { bacaAkun } from "../rekaman";
import { TautanLupaSandi } from "../sandi/TautanLupaSandi";
import { TombolMata } from "../TombolMata";
import { useKeadaanKini } from "../useKeadaanKini";
import { GalatUmum } from "../GalatUmum";
import { periksaUbahEmail } from "./periksaUbah";
import { gayaUbah as tata } from "./gayaUbah";
import { Selesai } from "./Selesai";

type Kunci = "email" | "sandi";

/** Changes the sign-in email after the current password is given. */
export function UbahEmail() {
  const sesi = useSesi();
  const emailSekarang = sesi.pengguna?.email ?? "";
  const [email, aturEmail] = useState("");
  const [sandi, aturSandi] = useState("");
  const [lihat, aturLihat] = useState(false);
  const [galat, aturGalat] = useState<GalatForm<Kunci>>({});
  const [menyimpan, aturMenyimpan, menyimpanKini] = useKeadaanKini(false);
  const [terkonfirmasi, aturTerkonfirmasi] = useState<string | null>(null);
  const refSandi = useRef<TextInput>(null);

  const simpan = async () => {
    if (menyimpanKini.current) return;
    const periksa = periksaUbahEmail(email, sandi, emailSekarang);
    aturGalat(periksa);
    if (adaGalat(periksa)) return;
    aturMenyimpan(true);
    try {
      const akun = bacaAkun(await api.ubahEmail(email.trim(), sandi));
      sesi.perbaruiPengguna(penggunaDariAkun(akun));
      aturTerkonfirmasi(akun.email);
    } catch (kegagalan) {
      aturGalat(
        kegagalan instanceof GalatApi && Object.keys(kegagalan.isian).length > 0
          ? { email: kegagalan.isian.email?.[0], sandi: kegagalan.isian.sandi?.[0] }
          : { umum: pesanKegagalan(kegagalan, "Email gagal diganti. Coba lagi.") },
      );
    } finally {
      aturMenyimpan(false);
    }
  };

  const ketik = (kunci: Kunci, atur: (nilai: string) => void) => (nilai: string) => {
    atur(nilai);
    if (galat[kunci] || galat.umum) {
      aturGalat((lama) => ({ ...lama, [kunci]: undefined, umum: undefined }));
    }
  };

  if (terkonfirmasi !== null) {
    return (
      <LayarGulir judul="Ganti email">
        <Selesai
          judul="Email diganti"
          isi={`Mulai sekarang, masuk dengan ${terkonfirmasi}. Email ini juga tercantum di halaman buku yang Anda baca.`}
        />
      </LayarGulir>
    );
  }

  return (
    <LayarGulir judul="Ganti email">
      <Teks varian="meta" style={tata.pengantar}>
        {`Email sekarang: ${emailSekarang}. Email dipakai untuk masuk dan tercantum di setiap halaman buku yang Anda baca.`}
      </Teks>
      <Kaca style={tata.kartu}>
        <Isian
          label="Email baru"
          value={email}
          onChangeText={ketik("email", aturEmail)}
          onBlur={() => {
            if (email.trim() !== "") {
              aturGalat((lama) => ({ ...lama, email: periksaEmail(email) }));
            }
          }}
          galat={galat.email}
          placeholder={CONTOH_EMAIL}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => refSandi.current?.focus()}
        />
        <Isian
          ref={refSandi}
          label="Kata sandi saat ini"
          value={sandi}
          onChangeText={ketik("sandi", aturSandi)}
          galat={galat.sandi}
          secureTextEntry={!lihat}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void simpan()}
          kanan={<TombolMata lihat={lihat} ubah={aturLihat} />}
        />
        <GalatUmum pesan={galat.umum} />
      </Kaca>
      <Tombol judul="Simpan email" memuat={menyimpan} onPress={() => void simpan()} />
      <TautanLupaSandi email={emailSekarang} />
    </LayarGulir>
  );
}
