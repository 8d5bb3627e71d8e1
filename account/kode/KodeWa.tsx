/*
 * Draws the card on which a WhatsApp code is typed and holds no state of its own: the code, the
 * errors, the countdown and the busy flag come in as props, and changes go out through callbacks.
 * Typed text is cut down to digits before the parent receives it, and the same handler submits
 * once six digits are there. The button and the keyboard's go key submit whatever code the parent
 * holds at that moment.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { KirimanWa } from "@/core/rekaman/kiriman";
import { huruf, ruang } from "@/core/tema";
import { Kaca, Teks, Tombol } from "@/ui";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";

import { gayaAkun } from "../gayaAkun";
import { Tautan } from "../Tautan";
import { saringKode } from "./galatKode";
import { KirimUlang } from "./KirimUlang";

type Props = {
  wa: KirimanWa;
  kode: string;
  ubahKode: (kode: string) => void;
  /** Submits the code given, or the current one when called without. */
  selesai: (kode?: string) => void;
  kirimUlang: () => void;
  ubahNomor: () => void;
  aksiUbah: string;
  judulTombol: string;
  /**
   * Reaching 0 swaps the countdown under the button for the resend link.
   */
  sisa: number;
  mengirim: boolean;
  galat?: string;
  /**
   * A failure that does not belong to the code itself; it stands above the button, while `galat`
   * stands at the field.
   */
  galatUmum?: string;
  info?: string | null;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Android names its autofill hint for texted codes differently from the standard "one-time-code"
 * used elsewhere.
 */
const ISI_OTOMATIS = Platform.OS === "android" ? "sms-otp" : "one-time-code";

/** The card where the six-digit WhatsApp code is typed; the sixth digit submits it. */
export function KodeWa({
  wa,
  kode,
  ubahKode,
  selesai,
  kirimUlang,
  ubahNomor,
  aksiUbah,
  judulTombol,
  sisa,
  mengirim,
  galat,
  galatUmum,
  info,
  style,
}: Props) {
  const ubah = (teks: string) => {
    const angka = saringKode(teks);
    ubahKode(angka);
    // The digits are handed over because the parent's `kode` still has the previous text until it
    // renders again: when 0 follows 24681, a call without an argument would submit five digits.
    if (angka.length === 6) selesai(angka);
  };

  return (
    <Kaca style={[gayaAkun.kartu, style]}>
      <Teks>
        {"Kode 6 angka sudah dikirim lewat WhatsApp ke "}
        <Teks style={gayaAkun.tebal}>{wa.nomor}</Teks>
        {`. Berlaku ${wa.berlaku_menit} menit.`}
      </Teks>
      <Isian
        label="Kode verifikasi"
        value={kode}
        onChangeText={ubah}
        galat={galat}
        autoFocus
        maxLength={6}
        placeholder="••••••"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ISI_OTOMATIS}
        returnKeyType="go"
        onSubmitEditing={() => selesai()}
        gayaMasukan={gaya.kode}
      />
      {info ? (
        <Teks varian="meta" aria-live="polite">
          {info}
        </Teks>
      ) : null}
      <GalatUmum pesan={galatUmum} />
      <Tombol judul={judulTombol} memuat={mengirim} onPress={() => selesai()} />
      <View style={gaya.bawah}>
        <KirimUlang sisa={sisa} apa="kode" teks="Belum menerima kode?" onPress={kirimUlang} />
        <Tautan teks="Nomor salah?" aksi={aksiUbah} onPress={ubahNomor} />
      </View>
    </Kaca>
  );
}

const gaya = StyleSheet.create({
  kode: {
    fontFamily: huruf.tebal,
    fontSize: 22,
    letterSpacing: 8,
    textAlign: "center",
    fontVariant: ["tabular-nums"],
  },
  bawah: { alignItems: "center", gap: ruang.rapat },
});
