import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Image, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { huruf, useMerek, warna } from "@/core/tema";
import { FotoTema, mintaGerakDikurangi, sumberLogo, Teks } from "@/ui";

import { fokuskan, lepaskanFokus } from "../lapis";
import { buatNilaiPembuka, gerakLewati, gerakPembuka } from "./garisWaktu";

const SKALA_MAKS = 1.2;

type Props = {
  /** Called once, when the intro has run to its end or a tap has skipped it. */
  selesai: () => void;
  /**
   * Called when a tap or key has skipped the intro and its short exit begins: from then on the
   * screens under it are in reach, and the intro holds no keyboard focus.
   */
  pergi: () => void;
};

/** The animated intro over the first screen; an intro that goes away early calls nothing. */
export function Pembuka({ selesai, pergi }: Props) {
  const merek = useMerek();
  const tepi = useSafeAreaInsets();
  const [nilai] = useState(buatNilaiPembuka);
  const berjalan = useRef<Animated.CompositeAnimation | null>(null);
  const tombol = useRef<View>(null);
  const saatSelesai = useRef(selesai);
  useEffect(() => {
    saatSelesai.current = selesai;
  });
  const [lewati, aturLewati] = useState(false);

  const mulai = useCallback((gerak: Animated.CompositeAnimation) => {
    berjalan.current?.stop();
    berjalan.current = gerak;
    gerak.start(({ finished }) => {
      if (finished) saatSelesai.current();
    });
  }, []);

  // The intro covers everything; Enter or Space on it skips it, like a tap.
  useEffect(() => {
    if (tombol.current) fokuskan(tombol.current);
  }, []);

  useEffect(() => {
    let tampil = true;
    void mintaGerakDikurangi().then((dikurangi) => {
      // A tap before the answer has already started the exit.
      if (tampil && berjalan.current === null) mulai(gerakPembuka(nilai, dikurangi));
    });
    return () => {
      tampil = false;
      berjalan.current?.stop();
    };
  }, [mulai, nilai]);

  const slogan = merek.slogan ?? "";
  const naik = (v: Animated.Value, jarak: number) => ({
    opacity: v,
    transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [jarak, 0] }) }],
  });

  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        gaya.latar,
        { opacity: nilai.keluar.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      ]}
    >
      {/* The picture is drawn under the button, not inside it: the button's name stands for the
          whole intro, and texts inside a button that its name does not repeat word for word
          would confuse a voice-control user. */}
      <View style={gaya.gambar} aria-hidden importantForAccessibility="no-hide-descendants">
        <FotoTema
          gerak={{
            opacity: nilai.foto.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
            transform: [
              { scale: nilai.foto.interpolate({ inputRange: [0, 1], outputRange: [1.18, 1.04] }) },
            ],
          }}
        />
        <View style={gaya.tengah}>
          <Animated.View
            style={{
              transform: [
                {
                  translateY: nilai.logo.interpolate({ inputRange: [0, 1], outputRange: [0, -64] }),
                },
              ],
            }}
          >
            <Image source={sumberLogo(merek.logo_url)} style={gaya.logo} resizeMode="contain" />
          </Animated.View>
        </View>
        <View style={gaya.blokTeks}>
          <Animated.View style={naik(nilai.nama, 14)}>
            <Teks style={gaya.nama} maxFontSizeMultiplier={SKALA_MAKS}>
              {merek.nama}
            </Teks>
          </Animated.View>
          {slogan !== "" && (
            <Animated.View style={[gaya.barisSlogan, naik(nilai.slogan, 10)]}>
              <Animated.View style={[gaya.garis, { transform: [{ scaleX: nilai.slogan }] }]} />
              <Teks style={gaya.slogan} maxFontSizeMultiplier={SKALA_MAKS}>
                {slogan}
              </Teks>
            </Animated.View>
          )}
        </View>
        <Animated.View style={[gaya.kaki, { bottom: tepi.bottom + 36, opacity: nilai.slogan }]}>
          <Teks style={gaya.lembaga} maxFontSizeMultiplier={SKALA_MAKS}>
            Perpustakaan Tandoraya
          </Teks>
        </Animated.View>
      </View>
      <Pressable
        ref={tombol}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (lewati) return;
          aturLewati(true);
          if (tombol.current) lepaskanFokus(tombol.current);
          pergi();
          mulai(gerakLewati(nilai));
        }}
        focusable={!lewati}
        role="button"
        aria-label={`${merek.nama}. ${slogan}`}
        accessibilityHint="Ketuk untuk langsung masuk"
      />
    </Animated.View>
  );
}

const gaya = StyleSheet.create({
  latar: { backgroundColor: warna.latar },
  gambar: { ...StyleSheet.absoluteFill, pointerEvents: "none" },
  tengah: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  logo: { width: 80, height: 80 },
  blokTeks: {
    position: "absolute",
    top: "50%",
    marginTop: -8,
    left: 24,
    right: 24,
    alignItems: "center",
  },
  nama: {
    fontFamily: huruf.tebal,
    fontSize: 30,
    lineHeight: 38,
    color: warna.tinta,
    textAlign: "center",
  },
  barisSlogan: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 6 },
  garis: { width: 24, height: 2, backgroundColor: warna.emas },
  slogan: { fontFamily: huruf.sedang, fontSize: 15, lineHeight: 22, color: warna.emas },
  kaki: { position: "absolute", left: 24, right: 24, alignItems: "center" },
  lembaga: {
    fontFamily: huruf.biasa,
    fontSize: 13,
    lineHeight: 19,
    color: warna.redup,
    textAlign: "center",
  },
});
