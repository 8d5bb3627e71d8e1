import { Animated } from "react-native";

import { gerakDikurangi } from "@/core/platform/gerak";

import { keluarKubik } from "./kurva";
import { NATIVE } from "./native";

/** Whether the user asked for reduced motion; a failed query counts as no. */
export async function mintaGerakDikurangi(): Promise<boolean> {
  try {
    return await gerakDikurangi();
  } catch {
    return false;
  }
}

/**
 * Animates `nilai` to `target` with ease-out cubic after `tunda` ms; with reduced motion it
 * jumps at once. The returned function only prevents a start that has not happened yet
 * (the reduced-motion query answers asynchronously): a started animation runs to its end,
 * so a screen that loses focus mid-fade still finishes in a consistent state.
 */
export function jalankanGerak(
  nilai: Animated.Value,
  durasi: number,
  tunda = 0,
  target = 1,
): () => void {
  let batal = false;
  void mintaGerakDikurangi().then((dikurangi) => {
    if (batal) return;
    Animated.timing(nilai, {
      toValue: target,
      duration: dikurangi ? 0 : durasi,
      delay: dikurangi ? 0 : tunda,
      easing: keluarKubik,
      useNativeDriver: NATIVE,
    }).start();
  });
  return () => {
    batal = true;
  };
}
