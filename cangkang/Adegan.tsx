import { useIsFocused } from "expo-router";
import type { ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { useGerakKe } from "@/ui";

import { Tertutup } from "./Tertutup";

/**
 * A tab's scene: it fades in over 240 ms when its tab gains focus and out over 140 ms when it
 * loses it. The tab navigator keeps every visited scene mounted, so an unfocused one must also
 * stay out of reach: of touches, of the keyboard and of accessibility services.
 */
export function Adegan({ children }: { children: ReactNode }) {
  const fokus = useIsFocused();
  const tampak = useGerakKe(fokus ? 1 : 0, fokus ? 240 : 140);
  return (
    <Animated.View style={[gaya.adegan, { opacity: tampak }]}>
      <Tertutup tertutup={!fokus}>{children}</Tertutup>
    </Animated.View>
  );
}

const gaya = StyleSheet.create({
  adegan: { flex: 1 },
});
