/*
 * Runs the email change in two views: the form, and a confirmation that replaces it once the
 * account's new record is known. useFormUbah holds the errors and the busy state, while this
 * component supplies the check, the request and a way to find out what happened when the answer is
 * lost. Either route to success ends in tersimpan, which updates the session and then switches the
 * view.
 */
import { useRef, useState } from "react";
import { type TextInput } from "react-native";

import { api } from "@/core/api";
import { periksaEmail } from "@/core/aturan/isian";
import type { Akun } from "@/core/rekaman/akun";
import { useSesi } from "@/core/sesi";
import { Kaca, LayarGulir, Teks, Tombol } from "@/ui";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";

import { penggunaDariAkun } from "../penggunaDariAkun";
import { bacaAkun, muatAkun } from "../rekaman";
import { TautanLupaSandi } from "../sandi/TautanLupaSandi";
import { ISIAN_EMAIL, ISIAN_SANDI_KINI } from "../sifatIsian";
import { TombolMata } from "../TombolMata";
import { gayaUbah as gaya } from "./gayaUbah";
import { PESAN_EMAIL_TAK_PASTI, periksaUbahEmail, pesanEmailTetap } from "./periksaUbah";
import { Selesai } from "./Selesai";
import { useFormUbah } from "./useFormUbah";

/**
 * The names under which errors can appear beside a field. A server error under another name has no
 * place on this form, and as const keeps the names as literal types.
 */
const KUNCI = ["email", "sandi"] as const;

/** Changes the sign-in email after the current password is given. */
export function UbahEmail() {
  const sesi = useSesi();
  const emailSekarang = sesi.pengguna?.email ?? "";
  const [email, aturEmail] = useState("");
  const [sandi, aturSandi] = useState("");
  const [lihat, aturLihat] = useState(false);
  const form = useFormUbah(KUNCI, "Email gagal diganti. Coba lagi.");
  const { galat, aturGalat, ketik } = form;
  // Null means the form is showing; an address means the change is done and is the one to confirm.
  const [terkonfirmasi, aturTerkonfirmasi] = useState<string | null>(null);
  const refSandi = useRef<TextInput>(null);

  // Passes three steps to the form: check the input, send it, and settle an unknown outcome. The
  // address is trimmed before sending, but the password goes out as typed, since spaces may be
  // part of it.
  const simpan = () =>
    form.simpan(
      () => periksaUbahEmail(email, sandi, emailSekarang),
      async () => tersimpan(bacaAkun(await api.ubahEmail(email.trim(), sandi))),
      // The account says which address now works.
      async () => {
        // A failed load becomes null, which here means the outcome is still unknown, and the user
        // is told so.
        const akun = await muatAkun().catch(() => null);
        if (akun === null) return PESAN_EMAIL_TAK_PASTI;
        if (akun.email.toLowerCase() === email.trim().toLowerCase()) {
          tersimpan(akun);
          // Null means there is no message to show: tersimpan has already brought up the
          // confirmation.
          return null;
        }
        // The account answered with a different address, so the change did not take effect, and
        // the message names the one still in use.
        return pesanEmailTetap(akun.email);
      },
    );

  // As a function declaration it is hoisted, so simpan can refer to it above. The confirmation
  // uses the address in the record and not the typed text, so it shows what the server holds.
  function tersimpan(akun: Akun) {
    sesi.perbaruiPengguna(penggunaDariAkun(akun));
    aturTerkonfirmasi(akun.email);
  }

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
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
      <Teks varian="meta" style={gaya.pengantar}>
        {`Email sekarang: ${emailSekarang}. Email dipakai untuk masuk dan tercantum di setiap halaman buku yang Anda baca.`}
      </Teks>
      <Kaca style={gaya.kartu}>
        <Isian
          label="Email baru"
          value={email}
          onChangeText={ketik("email", aturEmail)}
          onBlur={() => {
            // Leaving a blank field shows no error, so a user can pass through it. The updater
            // copies the earlier errors, so one under the password survives the email check.
            if (email.trim() !== "") {
              aturGalat((lama) => ({ ...lama, email: periksaEmail(email) }));
            }
          }}
          galat={galat.email}
          {...ISIAN_EMAIL}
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
          {...ISIAN_SANDI_KINI}
          returnKeyType="done"
          onSubmitEditing={() => void simpan()}
          kanan={<TombolMata lihat={lihat} ubah={aturLihat} />}
        />
        <GalatUmum pesan={galat.umum} />
      </Kaca>
      <Tombol judul="Simpan email" memuat={form.menyimpan} onPress={() => void simpan()} />
      <TautanLupaSandi email={emailSekarang} />
    </LayarGulir>
  );
}
