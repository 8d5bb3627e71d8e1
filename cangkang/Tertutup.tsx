import { useLayoutEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { aturInert } from "./lapis";

type Props = {
  tertutup: boolean;
  /** Outer layout; the whole space of the parent when not given. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Content that a layer may cover (the update screen, the splash intro) or that waits unseen
 * (a tab out of focus). While covered it takes no touches, no keyboard focus and no typing,
 * and accessibility services skip it.
 */
export function Tertutup({ tertutup, style = gaya.isi, children }: Props) {
  const simpul = useRef<View>(null);
  useLayoutEffect(() => {
    if (simpul.current) aturInert(simpul.current, tertutup);
  }, [tertutup]);
  return (
    <View
      ref={simpul}
      style={[style, tertutup && gaya.mati]}
      aria-hidden={tertutup}
      importantForAccessibility={tertutup ? "no-hide-descendants" : "auto"}
    >
      {children}
    </View>
  );
}

const gaya = StyleSheet.create({
  isi: { flex: 1 },
  mati: { pointerEvents: "none" },
});
