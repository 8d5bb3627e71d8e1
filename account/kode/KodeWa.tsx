import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { KirimanWa } from "@/core/rekaman/kiriman";
import { huruf, ruang, warna } from "@/core/tema";
import { Kaca, Teks, Tombol } from "@/ui";

import { GalatUmum } from "../GalatUmum";
import { Isian } from "../Isian";
import { Tautan } from "../Tautan";
import { saringKode } from "./galatKode";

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
  sisa: number;
  mengirim: boolean;
  galat?: string;
  galatUmum?: string;
  info?: string | null;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
};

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
    if (angka.length === 6) selesai(angka);
  };

  return (
    <Kaca style={[tata.kartu, style]}>
      <Teks>
        {"Kode 6 angka sudah dikirim lewat WhatsApp ke "}
        <Teks style={tata.tebal}>{wa.nomor}</Teks>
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
        gayaMasukan={tata.kode}
      />
      {info ? (
        <Teks varian="meta" aria-live="polite">
          {info}
        </Teks>
      ) : null}
      <GalatUmum pesan={galatUmum} />
      <Tombol judul={judulTombol} memuat={mengirim} onPress={() => selesai()} />
      <View style={tata.bawah}>
        {sisa > 0 ? (
          <View style={tata.tunggu}>
            <Teks varian="meta" maxFontSizeMultiplier={1.3}>
              {`Kirim ulang kode dalam ${sisa} detik`}
            </Teks>
          </View>
        ) : (
          <Tautan teks="Belum menerima kode?" aksi="Kirim ulang" onPress={kirimUlang} />
        )}
        <Tautan teks="Nomor salah?" aksi={aksiUbah} onPress={ubahNomor} />
      </View>
    </Kaca>
  );
}

const tata = StyleSheet.create({
  kartu: { backgroundColor: warna.kacaNav, padding: 20, gap: 14 },
  tebal: { fontFamily: huruf.tebal },
  kode: {
    fontFamily: huruf.tebal,
    fontSize: 22,
    letterSpacing: 8,
    textAlign: "center",
    fontVariant: ["tabular-nums"],
  },
  bawah: { alignItems: "center", gap: ruang.rapat },
  tunggu: { minHeight: 44, justifyContent: "center" },
});
