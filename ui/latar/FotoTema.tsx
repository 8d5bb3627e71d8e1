import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { FOTO_MASUK } from "../aset/gambar";

// Both photos are 1080 by 1920. The box keeps that ratio across the full width and grows to at
// least the window's height, so the photo covers the window with its top edge at the top.
const RASIO_FOTO = 1080 / 1920;

/**
 * The theme's photo behind the intro and the sign-in screens, covering the window and anchored
 * at its top edge. `gerak` animates it (opacity, scale).
 */
export function FotoTema({ gerak }: { gerak?: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  return (
    <View style={gaya.bingkai} aria-hidden>
      <Animated.View style={[gaya.kotak, gerak]}>
        <Animated.Image
          source={FOTO_MASUK}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </View>
  );
}

const gaya = StyleSheet.create({
  bingkai: { ...StyleSheet.absoluteFill, overflow: "hidden", pointerEvents: "none" },
  kotak: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    aspectRatio: RASIO_FOTO,
    minHeight: "100%",
  },
});
