import { useRouter } from "expo-router";
import { useState } from "react";

import { GalatApi } from "@/core/api";
import { periksaSandi } from "@/core/aturan/isian";
import { useSesi } from "@/core/sesi";
import { Kaca, Muncul, Teks, Tombol } from "@/ui";
import type { GalatForm } from "@/ui/form/galatForm";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";
import { useHidup } from "@/ui/useHidup";

import { pesanKegagalan } from "../galatPengguna";
import { gayaAkun } from "../gayaAkun";
import { LayarAkun } from "../LayarAkun";
import { ISIAN_SANDI_BARU } from "../sifatIsian";
import { TombolMata } from "../TombolMata";
import { PetunjukSandi } from "./PetunjukSandi";

type Props = {
  /** From the link's query; either may be missing when the link was cut short. */
  token?: string;
  email?: string;
};

/**
 * tautan is a flag beside the messages, not a message itself: it decides which of the two buttons
 * the form ends with.
 */
type Galat = GalatForm<"sandi"> & { tautan?: boolean };

/**
 * Sets a new password from the WhatsApp link and signs in with it, whether or not someone was
 * signed in on this phone before.
 */
/** What the recovery links carry: letters, digits, "-" and "_", within the server's limit. */
const BENTUK_TOKEN = /^[A-Za-z0-9_-]{1,200}$/;

const PESAN_TAUTAN_TIDAK_BERLAKU =
  "Tautan ini sudah tidak berlaku atau sudah dipakai. Minta tautan baru.";

export function AturSandi({ token = "", email = "" }: Props) {
  const router = useRouter();
  const sesi = useSesi();
  const hidup = useHidup();
  const [sandi, aturSandi] = useState("");
  const [lihat, aturLihat] = useState(false);
  // A token that no link the library sends could carry (cut, padded, pasted into) is an
  // invalid link from the start, not a field the member could correct.
  const [galat, aturGalat] = useState<Galat>(() =>
    token === "" || BENTUK_TOKEN.test(token)
      ? {}
      : { umum: PESAN_TAUTAN_TIDAK_BERLAKU, tautan: true },
  );
  const [menyimpan, aturMenyimpan, menyimpanKini] = useKeadaanKini(false);
  const lengkap = token !== "" && email !== "";

  // The recovery screen belongs to the signed-out screens; a member signed in on this phone
  // changes the password from the account instead.
  const mintaBaru = () =>
    sesi.status === "masuk"
      ? router.replace("/ubah-sandi")
      : router.replace(email ? { pathname: "/lupa-sandi", params: { email } } : "/lupa-sandi");

  const simpan = async () => {
    const pesan = periksaSandi(sandi);
    aturGalat({ sandi: pesan });
    if (pesan || menyimpanKini.current || !lengkap) return;
    aturMenyimpan(true);
    try {
      await sesi.aturSandi(email, token, sandi);
      // Answered after the member left this screen, the new session swaps the screens anyway.
      if (hidup()) router.replace("/");
    } catch (kegagalan) {
      const diIsian = kegagalan instanceof GalatApi ? kegagalan.isian.sandi?.[0] : undefined;
      aturGalat(
        diIsian
          ? { sandi: diIsian }
          : {
              umum: pesanKegagalan(kegagalan, "Kata sandi gagal disimpan. Coba lagi."),
              tautan: kegagalan instanceof GalatApi && kegagalan.kode === "tautan_tidak_berlaku",
            },
      );
      aturMenyimpan(false);
    }
  };

  if (!lengkap) {
    return (
      <LayarAkun judul="Atur kata sandi" kembali>
        <Muncul>
          <Kaca style={gayaAkun.kartu}>
            <Teks varian="h2" role="heading">
              Tautan tidak lengkap
            </Teks>
            <Teks>Buka tautan langsung dari pesan WhatsApp, atau minta tautan baru.</Teks>
            <Tombol judul="Minta tautan baru" onPress={mintaBaru} />
          </Kaca>
        </Muncul>
      </LayarAkun>
    );
  }

  return (
    <LayarAkun judul="Atur kata sandi" kembali>
      <Muncul>
        <Kaca style={gayaAkun.kartu}>
          <Teks>
            {"Buat kata sandi baru untuk "}
            <Teks style={gayaAkun.tebal}>{email}</Teks>
            {". Setelah disimpan, akun ini keluar dari perangkat lain."}
          </Teks>
          <Isian
            label="Kata sandi baru"
            value={sandi}
            onChangeText={(nilai) => {
              aturSandi(nilai);
              if (galat.sandi) aturGalat((lama) => ({ ...lama, sandi: undefined }));
            }}
            onBlur={() => {
              if (sandi !== "") aturGalat((lama) => ({ ...lama, sandi: periksaSandi(sandi) }));
            }}
            galat={galat.sandi}
            autoFocus
            secureTextEntry={!lihat}
            {...ISIAN_SANDI_BARU}
            returnKeyType="go"
            onSubmitEditing={() => void simpan()}
            kanan={<TombolMata lihat={lihat} ubah={aturLihat} />}
          />
          {!galat.sandi && <PetunjukSandi />}
          <GalatUmum pesan={galat.umum} />
          {galat.tautan ? (
            <Tombol judul="Minta tautan baru" onPress={mintaBaru} />
          ) : (
            <Tombol judul="Simpan dan masuk" memuat={menyimpan} onPress={() => void simpan()} />
          )}
        </Kaca>
      </Muncul>
    </LayarAkun>
  );
}
