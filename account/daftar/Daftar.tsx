import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { StyleSheet, type TextInput } from "react-native";

import { api } from "@/core/api";
import { CONTOH_EMAIL } from "@/core/aturan/isian";
import type { KirimanWa } from "@/core/rekaman/kiriman";
import { namaPerangkat, useSesi } from "@/core/sesi";
import { ruang, warna } from "@/core/tema";
import { Kaca, Muncul, Teks, Tombol } from "@/ui";

import { appleTersedia, pilihAkunApple } from "../apple/pilihAkunApple";
import { TombolApple } from "../apple/TombolApple";
import { Atau } from "../Atau";
import type { GalatForm } from "../galatForm";
import { pesanKegagalan } from "../galatPengguna";
import { pilihAkunGoogle } from "../google/pilihAkunGoogle";
import { googleTersedia } from "../google/tersedia";
import { Isian } from "../Isian";
import { IsianSatker } from "../IsianSatker";
import { keMasuk } from "../keMasuk";
import {
  ditahan,
  galatKode,
  kodeLengkap,
  PESAN_KODE_BARU,
  PESAN_KODE_SALAH,
} from "../kode/galatKode";
import { KodeWa } from "../kode/KodeWa";
import { useHitungMundur } from "../kode/useHitungMundur";
import { useKembaliSistem } from "../kode/useKembaliSistem";
import { LayarAkun } from "../LayarAkun";
import { bacaKiriman } from "../rekaman";
import { useKeadaanKini } from "../useKeadaanKini";
import { Tautan } from "../Tautan";
import { TombolMata } from "../TombolMata";
import {
  ISI_KOSONG,
  periksaDaftar,
  periksaIsianDaftar,
  rapikanDaftar,
  type IsiDaftar,
  type KunciDaftar,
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
  const [isi, aturIsi] = useState<IsiDaftar>(ISI_KOSONG);
  const [galat, aturGalat] = useState<GalatForm<string>>({});
  const [lihat, aturLihat] = useState(false);
  const [mengirim, sibuk, mengirimKini] = useKeadaanKini(false);
  const [penyedia, aturPenyedia, penyediaKini] = useKeadaanKini<Penyedia | null>(null);
  const [langkah, aturLangkah, langkahKini] = useKeadaanKini<"isi" | "kode">("isi");
  const [wa, aturWa, waKini] = useKeadaanKini<KirimanWa | null>(null);
  const [kode, aturKode] = useState("");
  const [info, aturInfo] = useState<string | null>(null);
  const [sisa, mulaiHitung] = useHitungMundur();

  const refEmail = useRef<TextInput>(null);
  const refNoHp = useRef<TextInput>(null);
  const refSatker = useRef<TextInput>(null);
  const refSandi = useRef<TextInput>(null);

  const tanganiGalat = (kegagalan: unknown) => {
    const hasil = galatKode(kegagalan, CADANGAN);
    aturGalat(hasil.galat);
    if (hasil.keIsi) aturLangkah("isi");
  };

  const kirimKode = async () => {
    const periksa = periksaDaftar(isi);
    aturGalat(periksa);
    aturInfo(null);
    if (Object.keys(periksa).length > 0 || mengirimKini.current || penyediaKini.current) return;
    sibuk(true);
    try {
      const balasan = bacaKiriman(
        await api.kodeDaftar({ ...rapikanDaftar(isi), perangkat: namaPerangkat() }),
      );
      if (langkahKini.current === "kode") aturInfo(PESAN_KODE_BARU);
      aturWa(balasan);
      mulaiHitung(balasan.tunggu_detik);
      aturKode("");
      aturLangkah("kode");
    } catch (kegagalan) {
      if (ditahan(kegagalan) && waKini.current) aturLangkah("kode");
      else tanganiGalat(kegagalan);
    } finally {
      sibuk(false);
    }
  };

  const selesai = async (kodeIni = kode) => {
    if (mengirimKini.current) return;
    if (!kodeLengkap(kodeIni)) {
      aturGalat({ kode: PESAN_KODE_SALAH });
      return;
    }
    aturGalat({});
    sibuk(true);
    try {
      await sesi.daftar({ ...rapikanDaftar(isi), kode: kodeIni });
    } catch (kegagalan) {
      tanganiGalat(kegagalan);
    } finally {
      sibuk(false);
    }
  };

  const keIsi = () => {
    aturLangkah("isi");
    aturGalat({});
    aturInfo(null);
  };
  useKembaliSistem(langkah === "kode", keIsi);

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
      const cadangan =
        jenis === "google"
          ? "Gagal masuk dengan Google. Coba lagi."
          : "Gagal masuk dengan Apple. Coba lagi.";
      aturGalat({ umum: pesanKegagalan(kegagalan, cadangan) });
    } finally {
      aturPenyedia(null);
    }
  };

  const medan = (kunci: KunciDaftar) => ({
    value: isi[kunci],
    galat: galat[kunci],
    onChangeText: (nilai: string) => {
      aturIsi((lama) => ({ ...lama, [kunci]: nilai }));
      if (galat[kunci]) aturGalat((lama) => ({ ...lama, [kunci]: undefined }));
    },
    onBlur: () => {
      if (isi[kunci] !== "") {
        aturGalat((lama) => ({ ...lama, [kunci]: periksaIsianDaftar(kunci, isi[kunci]) }));
      }
    },
  });

  if (langkah === "kode" && wa) {
    return (
      <LayarAkun judul="Kode verifikasi" kembali={keIsi}>
        <Muncul>
          <KodeWa
            wa={wa}
            kode={kode}
            ubahKode={(baru) => {
              aturKode(baru);
              if (galat.kode) aturGalat((lama) => ({ ...lama, kode: undefined }));
            }}
            selesai={(k) => void selesai(k)}
            kirimUlang={() => void kirimKode()}
            ubahNomor={keIsi}
            aksiUbah="Ubah data"
            judulTombol="Daftar dan masuk"
            sisa={sisa}
            mengirim={mengirim}
            galat={galat.kode}
            galatUmum={galat.umum}
            info={info}
          />
        </Muncul>
      </LayarAkun>
    );
  }

  return (
    <LayarAkun judul="Daftar akun" kembali>
      <Muncul style={tata.isi}>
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
                style={appleTersedia && tata.diBawahApple}
              />
            )}
            <Atau />
          </>
        )}
        <Kaca style={tata.kartu}>
          <Isian
            {...medan("nama")}
            label="Nama lengkap"
            autoComplete="name"
            textContentType="name"
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refEmail.current?.focus()}
          />
          <Isian
            {...medan("email")}
            ref={refEmail}
            label="Email"
            placeholder={CONTOH_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refNoHp.current?.focus()}
          />
          <Isian
            {...medan("no_hp")}
            ref={refNoHp}
            label="Nomor WhatsApp"
            placeholder="0812 3456 7890"
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => refSatker.current?.focus()}
          />
          {!galat.no_hp && (
            <Teks varian="kecil" style={tata.bantuan}>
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
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="send"
            onSubmitEditing={() => void kirimKode()}
            kanan={<TombolMata lihat={lihat} ubah={aturLihat} />}
          />
          {!galat.sandi && (
            <Teks varian="kecil" style={tata.bantuan}>
              Minimal 6 karakter, huruf besar dan kecil, satu simbol, tanpa angka berurutan seperti
              123.
            </Teks>
          )}
          {galat.umum ? (
            <Teks warna={warna.bahaya} aria-live="assertive" maxFontSizeMultiplier={1.3}>
              {galat.umum}
            </Teks>
          ) : null}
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
          style={tata.tengah}
        />
      </Muncul>
    </LayarAkun>
  );
}

const tata = StyleSheet.create({
  isi: { gap: ruang.besar },
  kartu: { backgroundColor: warna.kacaNav, padding: 20, gap: 14 },
  bantuan: { marginTop: -8 },
  diBawahApple: { marginTop: ruang.sedang },
  tengah: { alignSelf: "center" },
});
