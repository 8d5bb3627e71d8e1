import { useFocusEffect } from "expo-router";
import { useCallback, useRef } from "react";

/** How long after a screen gains focus the screen it replaces may still hold the focus. */
const BINGKAI_TUNGGU = 60;

let halamanBaruDimuat = true;

/**
 * In the browser the focus of the control that opened a screen is dropped onto the page's body
 * once the old screen is hidden, so the next Tab would start again from the top of the page.
 * The heading of the screen that gains focus takes it instead, as soon as it falls to the body
 * (a few frames later, after the stack's transition). Focus held anywhere else (a tab of the
 * tab bar, a field that focuses itself, the splash intro) is left where it is, and the first
 * screen of a page load never takes it: the page has not been navigated yet.
 */
export function useFokusJudul(): object {
  const judul = useRef<HTMLElement>(null);
  useFocusEffect(
    useCallback(() => {
      if (halamanBaruDimuat) {
        halamanBaruDimuat = false;
        return undefined;
      }
      let bingkai = 0;
      let permintaan = 0;
      const periksa = () => {
        if (document.activeElement === document.body || document.activeElement === null) {
          judul.current?.focus({ preventScroll: true });
          return;
        }
        bingkai += 1;
        if (bingkai < BINGKAI_TUNGGU) permintaan = requestAnimationFrame(periksa);
      };
      permintaan = requestAnimationFrame(periksa);
      return () => cancelAnimationFrame(permintaan);
    }, []),
  );
  return { ref: judul, tabIndex: -1 };
}
