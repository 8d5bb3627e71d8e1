import { useEffect, useState } from "react";
import { Animated } from "react-native";

import { jalankanGerak } from "./jalankanGerak";

/**
 * A value that starts at 0 and moves to `target` over `durasi` ms after `tunda` ms, again at
 * every change of the three, as `jalankanGerak` does it (at once with reduced motion).
 */
export function useGerakKe(target: number, durasi: number, tunda = 0): Animated.Value {
  const [nilai] = useState(() => new Animated.Value(0));
  useEffect(() => jalankanGerak(nilai, durasi, tunda, target), [nilai, durasi, tunda, target]);
  return nilai;
}
