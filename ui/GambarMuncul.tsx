import { useState } from "react";
import { Animated, type ImageStyle, type StyleProp } from "react-native";

import { jalankanGerak } from "./gerak/jalankanGerak";

type Props = {
  uri: string;
  /** Length of the fade-in once the picture has arrived, in ms. */
  durasi: number;
  kabur?: number;
  style?: StyleProp<ImageStyle>;
};

/**
 * A remote picture that fades in when it has loaded rather than popping in line by line.
 * Give it `key={uri}` where the address can change, so a new picture fades in afresh.
 */
export function GambarMuncul({ uri, durasi, kabur, style }: Props) {
  const tampak = useState(() => new Animated.Value(0))[0];
  return (
    <Animated.Image
      source={{ uri }}
      resizeMode="cover"
      blurRadius={kabur}
      accessibilityIgnoresInvertColors
      onLoad={() => jalankanGerak(tampak, durasi)}
      style={[style, { opacity: tampak }]}
    />
  );
}
