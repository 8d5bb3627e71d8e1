/*
 * Provides an endlessly pulsing opacity for a component to bind to its style. The value is created
 * once per component and changed by the animation, so pulsing causes no re-render. The loop starts
 * only after the reduced-motion query has answered, and the effect's cleanup covers both the time
 * before and after that start.
 */
import { useEffect, useState } from "react";
import { Animated } from "react-native";

import { mintaGerakDikurangi } from "./jalankanGerak";
import { masukKeluarKuadrat } from "./kurva";
import { NATIVE } from "./native";

/**
 * One leg of the pulse; two of 750 ms make the 1.5 s period.
 */
const langkah = (nilai: Animated.Value, toValue: number) =>
  Animated.timing(nilai, {
    toValue,
    duration: 750,
    easing: masukKeluarKuadrat,
    useNativeDriver: NATIVE,
  });

/** An opacity that pulses between 1 and 0.45 every 1.5 s, and stays at 1 with reduced motion. */
export function useDenyut(): Animated.Value {
  // The initialiser function runs on the first render only, so later renders keep the value that
  // the loop is moving.
  const nilai = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    let putaran: Animated.CompositeAnimation | null = null;
    let selesai = false;
    void mintaGerakDikurangi().then((dikurangi) => {
      // The owner may unmount before the answer arrives; a loop started then would have nobody
      // left to stop it.
      if (selesai || dikurangi) return;
      // The sequence ends at 1, where it began, so each repetition joins the last without a jump.
      putaran = Animated.loop(Animated.sequence([langkah(nilai, 0.45), langkah(nilai, 1)]));
      putaran.start();
    });
    return () => {
      selesai = true;
      putaran?.stop();
    };
  }, [nilai]);
  return nilai;
}
