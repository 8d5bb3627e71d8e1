/*
 * Takes the current and the new password, checks them on the phone, sends them to the server and
 * then swaps the form for a closing message. The typed texts live in the component, while the
 * error messages and the saving flag come from useFormUbah. The save button and the keyboard's
 * done key both run simpan, which hands that hook the check, the request and the message for an
 * unknown outcome.
 */
import { useRef, useState } from "react";
import { type TextInput } from "react-native";

import { api } from "@/core/api";
import { periksaSandi } from "@/core/aturan/isian";
import { useSesi } from "@/core/sesi";
import { Kaca, LayarGulir, Teks, Tombol } from "@/ui";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";

import { TautanLupaSandi } from "../sandi/TautanLupaSandi";
import { ISIAN_SANDI_BARU, ISIAN_SANDI_KINI } from "../sifatIsian";
import { TombolMata } from "../TombolMata";
import { gayaUbah as gaya } from "./gayaUbah";
import { PESAN_SANDI_TAK_PASTI, periksaUbahSandi } from "./periksaUbah";
import { Selesai } from "./Selesai";
import { useFormUbah } from "./useFormUbah";

/**
 * The literal types matter: they become the hook's key type, so galat and ketik accept just these
 * two names, the same ones periksaUbahSandi returns.
 */
const KUNCI = ["sandi_lama", "sandi"] as const;

/** Changes the password; this phone stays signed in, the others are signed out by the server. */
export function UbahSandi() {
  const sesi = useSesi();
  const [sandiLama, aturSandiLama] = useState("");
  const [sandi, aturSandi] = useState("");
  // One flag for both fields: the eye button in the first also reveals the second.
  const [lihat, aturLihat] = useState(false);
  const form = useFormUbah(KUNCI, "Kata sandi gagal diganti. Coba lagi.");
  const { galat, aturGalat, ketik } = form;
  const [selesai, aturSelesai] = useState(false);
  // Lets the first field's return key move focus here; its submitBehavior keeps that field from
  // blurring first.
  const refSandi = useRef<TextInput>(null);

  const simpan = () =>
    form.simpan(
      () => periksaUbahSandi(sandiLama, sandi),
      async () => {
        await api.ubahSandi(sandiLama, sandi);
        // Reached only once the request resolves; a rejection goes to the hook's catch, and the
        // form stays with its texts.
        aturSelesai(true);
      },
      async () => PESAN_SANDI_TAK_PASTI,
    );

  // Must stay below the hooks, since React needs the same hooks on every render.
  if (selesai) {
    return (
      <LayarGulir judul="Ganti kata sandi">
        <Selesai
          judul="Kata sandi diganti"
          isi="HP lain yang masuk dengan akun ini sudah dikeluarkan. HP ini tetap masuk."
        />
      </LayarGulir>
    );
  }

  return (
    <LayarGulir judul="Ganti kata sandi">
      <Teks varian="meta" style={gaya.pengantar}>
        Setelah diganti, HP lain yang masuk dengan akun ini akan dikeluarkan.
      </Teks>
      <Kaca style={gaya.kartu}>
        <Isian
          label="Kata sandi saat ini"
          value={sandiLama}
          onChangeText={ketik("sandi_lama", aturSandiLama)}
          galat={galat.sandi_lama}
          secureTextEntry={!lihat}
          {...ISIAN_SANDI_KINI}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => refSandi.current?.focus()}
          kanan={<TombolMata lihat={lihat} ubah={aturLihat} />}
        />
        <Isian
          ref={refSandi}
          label="Kata sandi baru"
          value={sandi}
          onChangeText={ketik("sandi", aturSandi)}
          onBlur={() => {
            // The return key saves and then leaves the field; leaving only adds a broken rule,
            // so it cannot wipe out the save's message that the password is unchanged.
            const pesan = sandi === "" ? undefined : periksaSandi(sandi);
            // The updater form keeps the other field's message, and builds on errors simpan has
            // just set but not yet rendered.
            if (pesan) aturGalat((lama) => ({ ...lama, sandi: pesan }));
          }}
          galat={galat.sandi}
          secureTextEntry={!lihat}
          {...ISIAN_SANDI_BARU}
          returnKeyType="done"
          onSubmitEditing={() => void simpan()}
        />
        <Teks varian="kecil">
          Minimal 6 karakter, huruf besar dan kecil, satu simbol, tanpa angka berurutan.
        </Teks>
        <GalatUmum pesan={galat.umum} />
      </Kaca>
      <Tombol judul="Simpan kata sandi" memuat={form.menyimpan} onPress={() => void simpan()} />
      <TautanLupaSandi email={sesi.pengguna?.email ?? ""} />
    </LayarGulir>
  );
}
