import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

const DAPAT_FOKUS = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea, select';

function dapatFokus(wadah: HTMLElement): HTMLElement[] {
  return Array.from(wadah.querySelectorAll<HTMLElement>(DAPAT_FOKUS)).filter(
    (el) =>
      !el.hasAttribute("disabled") &&
      el.getAttribute("aria-disabled") !== "true" &&
      el.getClientRects().length > 0,
  );
}

/**
 * A sheet or panel that holds the keyboard's focus while it is open: it takes the focus when
 * it opens, Tab and Shift+Tab go round its own controls (not those it covers), and the focus
 * goes back to the control that opened it when it closes.
 */
export function useKurungFokus(): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    // react-native-web's view is its element
    const wadah = ref.current as unknown as HTMLElement | null;
    if (!wadah) return;
    const asal = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dapatFokus(wadah)[0]?.focus();
    const saatTombol = (e: KeyboardEvent) => {
      if (e.key !== "Tab") return;
      const daftar = dapatFokus(wadah);
      const pertama = daftar[0];
      const terakhir = daftar[daftar.length - 1];
      if (!pertama || !terakhir) return;
      const kini = document.activeElement;
      const di = kini instanceof Node && wadah.contains(kini);
      if (e.shiftKey && (!di || kini === pertama)) {
        e.preventDefault();
        terakhir.focus();
      } else if (!e.shiftKey && (!di || kini === terakhir)) {
        e.preventDefault();
        pertama.focus();
      }
    };
    document.addEventListener("keydown", saatTombol, true);
    return () => {
      document.removeEventListener("keydown", saatTombol, true);
      if (asal?.isConnected) asal.focus();
    };
  }, []);
  return ref;
}
