/*
 * Signs the user in by email and password, Google or Apple, from one form. All three ways go
 * through one runner that marks the screen busy, waits for the attempt and turns a failure into a
 * message above the buttons. The busy mark is kept twice: a ref that the handlers check at once,
 * and state that draws the buttons. Field messages and the general message share one error object.
 * Recovery and registration are separate routes opened from here.
 */
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { Image, StyleSheet, View, type TextInput } from "react-native";

import { CONTOH_EMAIL, periksaEmail } from "@/core/aturan/isian";
import { useSesi } from "@/core/sesi";
import { ruang, useMerek, warna } from "@/core/tema";
import { Kaca, Muncul, sumberLogo, Teks, Tombol } from "@/ui";
import type { GalatForm } from "@/ui/form/galatForm";
import { Isian } from "@/ui/form/Isian";

import { appleTersedia, pilihAkunApple } from "./apple/pilihAkunApple";
import { TombolApple } from "./apple/TombolApple";
import { Atau } from "./Atau";
import { pesanKegagalan } from "./galatPengguna";
import { pilihAkunGoogle } from "./google/pilihAkunGoogle";
import { googleTersedia } from "./google/tersedia";
import { LayarAkun } from "./LayarAkun";
import { Tautan } from "./Tautan";
import { TombolMata } from "./TombolMata";

/**
 * Names the attempt that is running, so that its own button shows progress while the others are
 * disabled.
 */
type Sibuk = "sandi" | "google" | "apple";

/**
 * The sign-in screen. It never navigates after a sign-in: the session's new status swaps the
 * signed-out screens for the tabs.
 */
export function Masuk() {
  const router = useRouter();
  const merek = useMerek();
  const sesi = useSesi();
  const [email, aturEmail] = useState("");
  const [sandi, aturSandi] = useState("");
  const [lihat, aturLihat] = useState(false);
  // `email` and `sandi` hold the message under each field, `umum` the one for the whole attempt;
  // an absent key shows nothing.
  const [galat, aturGalat] = useState<GalatForm<"email" | "sandi">>({});
  const [sibuk, aturSibuk] = useState<Sibuk | null>(null);
  // State updates land a render later; two presses in one frame must still see each other.
  const sibukSaatIni = useRef<Sibuk | null>(null);
  // Lets the email field's "next" key move the focus to the password.
  const isianSandi = useRef<TextInput>(null);

  // Runs one attempt from busy to idle. Callers check the ref first, as nothing here refuses a
  // second run. Failures end in the `umum` message, with `cadangan` as the text to fall back on,
  // so the promise does not reject for a failed attempt and callers may drop it with `void`.
  const jalankan = async (jenis: Sibuk, coba: () => Promise<void>, cadangan: string) => {
    sibukSaatIni.current = jenis;
    aturSibuk(jenis);
    try {
      await coba();
    } catch (kegagalan) {
      // Builds on the latest errors, because a field may have been checked while the attempt was
      // awaited; the `galat` of this closure could be out of date.
      aturGalat((lama) => ({ ...lama, umum: pesanKegagalan(kegagalan, cadangan) }));
    } finally {
      // Runs after success, failure and a cancelled account choice alike; otherwise the ref would
      // block every later attempt.
      sibukSaatIni.current = null;
      aturSibuk(null);
    }
  };

  // Checks both fields at once, so two empty fields show two messages. The password is only
  // checked for being empty: "abc" goes to the session as typed, and the verdict on it comes back
  // as a failure.
  const masukSandi = () => {
    const baru = {
      email: periksaEmail(email),
      sandi: sandi === "" ? "Isi kata sandi Anda." : undefined,
    };
    // Replaces the whole object, which also removes the `umum` message of an earlier attempt.
    aturGalat(baru);
    if (baru.email || baru.sandi || sibukSaatIni.current) return;
    void jalankan("sandi", () => sesi.masuk(email, sandi), "Gagal masuk. Coba lagi.");
  };

  // Signs in in two steps: the provider's picker gives a result, then the session takes it. A null
  // result, as when the user cancels, skips the second step and ends without a message.
  const masukPenyedia = (jenis: "google" | "apple") => {
    // Checked before the errors are cleared, so a press during a running attempt changes nothing
    // on screen.
    if (sibukSaatIni.current) return;
    // Messages about an empty email or password no longer apply, as this way in needs neither
    // field.
    aturGalat({});
    void jalankan(
      jenis,
      jenis === "google"
        ? async () => {
            const hasil = await pilihAkunGoogle();
            if (hasil) await sesi.masukGoogle(hasil.token);
          }
        : async () => {
            const hasil = await pilihAkunApple();
            if (hasil) await sesi.masukApple(hasil);
          },
      jenis === "google"
        ? "Gagal masuk dengan Google. Coba lagi."
        : "Gagal masuk dengan Apple. Coba lagi.",
    );
  };

  // Carries the trimmed email along without checking its format, so a half-typed one is passed on
  // too; blank text gives the plain path.
  const lupaSandi = () => {
    const isi = email.trim();
    router.push(isi ? { pathname: "/lupa-sandi", params: { email: isi } } : "/lupa-sandi");
  };

  // The `tunda` values rise from 120 for the card to 400 for the buttons, so its parts enter from
  // top to bottom. While `sibuk` is "google", the Google button shows progress and the password
  // and Apple buttons are disabled. On the email field `submitBehavior="submit"` keeps the focus
  // until the handler moves it, so the keyboard need not close in between.
  return (
    <LayarAkun>
      {sesi.pesanKeluar ? (
        <Muncul>
          <Kaca style={[gaya.kartu, gaya.kartuPesan]}>
            <Teks aria-live="polite">{sesi.pesanKeluar}</Teks>
          </Kaca>
        </Muncul>
      ) : null}
      <Muncul tunda={120}>
        <Kaca style={[gaya.kartu, gaya.kartuMasuk]}>
          <Muncul tunda={240} style={gaya.merek}>
            <Image
              source={sumberLogo(merek.logo_url)}
              resizeMode="contain"
              style={gaya.logo}
              role="img"
              aria-label={`Logo ${merek.nama}`}
            />
            <View style={gaya.namaMerek}>
              <Teks varian="h1" role="heading">
                {merek.nama}
              </Teks>
              {merek.slogan ? (
                <Teks varian="meta" warna={warna.emas}>
                  {merek.slogan}
                </Teks>
              ) : null}
            </View>
          </Muncul>
          <Muncul tunda={280}>
            <Teks varian="meta">Masuk dengan akun yang sama seperti di website perpustakaan.</Teks>
          </Muncul>
          <Muncul tunda={320} style={gaya.isian}>
            <Isian
              label="Email"
              value={email}
              onChangeText={aturEmail}
              onBlur={() => {
                // Passing through an empty field brings no message; the submit check covers that
                // case. The password's message and `umum` are kept.
                if (email !== "") aturGalat((lama) => ({ ...lama, email: periksaEmail(email) }));
              }}
              galat={galat.email}
              placeholder={CONTOH_EMAIL}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => isianSandi.current?.focus()}
            />
            <Isian
              ref={isianSandi}
              label="Kata sandi"
              value={sandi}
              onChangeText={aturSandi}
              galat={galat.sandi}
              secureTextEntry={!lihat}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={masukSandi}
              kanan={<TombolMata lihat={lihat} ubah={aturLihat} />}
            />
            <Tautan aksi="Lupa kata sandi?" onPress={lupaSandi} style={gaya.kanan} />
          </Muncul>
          <Muncul tunda={400} style={gaya.aksi}>
            {galat.umum ? (
              <Teks
                style={gaya.umum}
                warna={warna.bahaya}
                aria-live="assertive"
                maxFontSizeMultiplier={1.3}
              >
                {galat.umum}
              </Teks>
            ) : null}
            <Tombol
              judul="Masuk"
              onPress={masukSandi}
              memuat={sibuk === "sandi"}
              nonaktif={sibuk !== null && sibuk !== "sandi"}
            />
            {(googleTersedia || appleTersedia) && <Atau />}
            {appleTersedia && (
              <TombolApple
                memuat={sibuk === "apple"}
                nonaktif={sibuk !== null && sibuk !== "apple"}
                onPress={() => masukPenyedia("apple")}
              />
            )}
            {googleTersedia && (
              <Tombol
                judul="Masuk dengan Google"
                jenis="garis"
                memuat={sibuk === "google"}
                nonaktif={sibuk !== null && sibuk !== "google"}
                onPress={() => masukPenyedia("google")}
                style={appleTersedia && gaya.diBawahApple}
              />
            )}
            <Tautan
              teks="Belum punya akun?"
              aksi="Daftar"
              onPress={() => router.push("/daftar")}
              style={gaya.tengah}
            />
          </Muncul>
        </Kaca>
      </Muncul>
    </LayarAkun>
  );
}

/**
 * `aksi` has no gap, so its children bring their own margins. The separator already spaces the
 * button that follows it, and the Google button needs `diBawahApple` only when Apple's stands
 * between them.
 */
const gaya = StyleSheet.create({
  kartu: { backgroundColor: warna.kacaFoto },
  kartuPesan: { borderColor: warna.garisBahaya, padding: ruang.besar, marginBottom: ruang.sedang },
  kartuMasuk: { padding: ruang.besar, gap: ruang.sedang },
  merek: { flexDirection: "row", alignItems: "center", gap: ruang.sedang },
  logo: { width: 46, height: 44 },
  namaMerek: { flex: 1 },
  isian: { gap: ruang.sedang },
  kanan: { alignSelf: "flex-end", marginTop: -6 },
  aksi: { gap: 0 },
  umum: { fontSize: 13, lineHeight: 19, marginBottom: 10 },
  diBawahApple: { marginTop: ruang.sedang },
  tengah: { alignSelf: "center", marginTop: ruang.kecil },
});
