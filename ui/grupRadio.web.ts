import type { PilihanGrup } from "./tipeGrupRadio";

export type { GrupRadio, PilihanGrup } from "./tipeGrupRadio";

type KejadianKunci = {
  key: string;
  repeat: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  currentTarget: unknown;
  preventDefault: () => void;
};

/** Where a key moves within a group of `jumlah`, wrapping at both ends; null for other keys. */
function tujuan(kunci: string, ke: number, jumlah: number): number | null {
  switch (kunci) {
    case "ArrowRight":
    case "ArrowDown":
      return (ke + 1) % jumlah;
    case "ArrowLeft":
    case "ArrowUp":
      return (ke - 1 + jumlah) % jumlah;
    case "Home":
      return 0;
    case "End":
      return jumlah - 1;
    default:
      return null;
  }
}

/** The radio at place `ke` of the group around `elemen`, in the page's order. */
function radioKe(elemen: unknown, ke: number): HTMLElement | undefined {
  if (!(elemen instanceof HTMLElement)) return undefined;
  const grup = elemen.closest('[role="radiogroup"]');
  return grup?.querySelectorAll<HTMLElement>('[role="radio"]')[ke];
}

/**
 * react-native-web gives every radio a Tab stop of its own and no arrow keys. Here only the
 * checked radio (the first while none is) is in the Tab order; the arrows move focus around
 * the group, and Space checks the focused radio (react-native-web presses a radio on Enter
 * only). Keys held with a modifier are left to the browser, so its shortcuts still work.
 */
export function papanRadio({ grup, ke }: PilihanGrup): object {
  const { jumlah, terpilih, pilih, pilihSaatPindah } = grup;
  const perhentian = terpilih >= 0 && terpilih < jumlah ? terpilih : 0;
  return {
    tabIndex: ke === perhentian ? 0 : -1,
    onKeyDown: (kejadian: KejadianKunci) => {
      if (kejadian.altKey || kejadian.ctrlKey || kejadian.metaKey) return;
      if (kejadian.key === " ") {
        kejadian.preventDefault();
        if (!kejadian.repeat) pilih(ke);
        return;
      }
      const berikut = tujuan(kejadian.key, ke, jumlah);
      if (berikut === null) return;
      kejadian.preventDefault();
      const tujuanRadio = radioKe(kejadian.currentTarget, berikut);
      if (!tujuanRadio || !(kejadian.currentTarget instanceof HTMLElement)) return;
      // The group's Tab stop follows the focus, so Tab out and back (or Shift+Tab) returns here
      // rather than to the checked radio. React leaves these alone until the checked one changes.
      kejadian.currentTarget.tabIndex = -1;
      tujuanRadio.tabIndex = 0;
      tujuanRadio.focus();
      if (pilihSaatPindah) pilih(berikut);
    },
  };
}
