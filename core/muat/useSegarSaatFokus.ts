import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

/** Calls `segarkan` each time the screen regains focus; its first showing loads anyway. */
export function useSegarSaatFokus(segarkan: () => unknown): void {
  const terkini = useRef(segarkan);
  const pertama = useRef(true);

  useEffect(() => {
    terkini.current = segarkan;
  });

  useFocusEffect(
    useCallback(() => {
      if (pertama.current) {
        pertama.current = false;
        return;
      }
      terkini.current();
    }, []),
  );
}
