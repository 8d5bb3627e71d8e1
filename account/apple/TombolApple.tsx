/*
 * Wraps Apple's native button in a frame that adds what the screen needs around it: a disabled
 * look, blocked touches, a spinner and the matching accessibility states. The caller owns the busy
 * state and the sign-in itself.
 */
import * as AppleAuthentication from "expo-apple-authentication";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { gelap, warna } from "@/core/tema";

type Props = {
  /**
   * True for the sign-up wording, false for sign-in.
   */
  daftar?: boolean;
  memuat?: boolean;
  nonaktif?: boolean;
  onPress: () => void;
};

/** Apple's own sign-in button, white on the dark theme and black on the light one. */
export function TombolApple({ daftar = false, memuat = false, nonaktif = false, onPress }: Props) {
  // Loading disables the button as well, so a running sign-in cannot be started again by a second
  // press.
  const mati = memuat || nonaktif;
  return (
    <View style={[gaya.bingkai, mati && gaya.mati]} aria-disabled={mati} aria-busy={memuat}>
      <AppleAuthentication.AppleAuthenticationButton
        buttonType={
          daftar
            ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
            : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
        }
        buttonStyle={
          gelap
            ? AppleAuthentication.AppleAuthenticationButtonStyle.WHITE
            : AppleAuthentication.AppleAuthenticationButtonStyle.BLACK
        }
        cornerRadius={24}
        onPress={onPress}
        style={gaya.tombol}
      />
      {memuat && <ActivityIndicator size="small" color={warna.diAtasTinta} style={gaya.putaran} />}
    </View>
  );
}

/**
 * `mati` on the frame stops touches before they reach the native button. The spinner is positioned
 * absolutely, so it lies over the button without moving it. The corner radius of 24 is half the
 * height of 48, which gives round ends.
 */
const gaya = StyleSheet.create({
  bingkai: { height: 48, width: "100%", justifyContent: "center" },
  mati: { opacity: 0.55, pointerEvents: "none" },
  tombol: { height: 48, width: "100%" },
  putaran: { position: "absolute", right: 18 },
});
