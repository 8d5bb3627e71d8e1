import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

type Segar = { refetch: () => Promise<unknown> };

/**
 * Reloads the given queries each time the screen regains focus in the router (a tab comes
 * back, a screen above it closes); its first showing loads anyway.
 */
export function useSegarSaatFokus(...kueri: Segar[]): void {
  const terkini = useRef(kueri);
  const pertama = useRef(true);

  useEffect(() => {
    terkini.current = kueri;
  });

  useFocusEffect(
    useCallback(() => {
      if (pertama.current) {
        pertama.current = false;
        return;
      }
      for (const satu of terkini.current) void satu.refetch();
    }, []),
  );
}
