import type { ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { useGerakKe } from "./useGerakKe";

const TURUN = 16;

type Props = {
  tunda?: number;
  /** Outer layout only. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Lets its content rise 16 points into view while fading in; screens stagger by `tunda`. */
export function Muncul({ tunda = 0, style, children }: Props) {
  const tampak = useGerakKe(1, 460, tunda);
  const naik = tampak.interpolate({ inputRange: [0, 1], outputRange: [TURUN, 0] });
  return (
    <Animated.View style={[style, { opacity: tampak, transform: [{ translateY: naik }] }]}>
      {children}
    </Animated.View>
  );
}
