import type { PetaKunci } from "./tipePapanKetik";

export type { PetaKunci } from "./tipePapanKetik";

type KejadianKunci = { key: string; repeat: boolean; preventDefault: () => void };

/**
 * react-native-web treats a pressable of role link as a native link, which only a real
 * `<a href>` is, so Enter does nothing on it; a tab reacts to Enter but not to Space. The
 * handler runs beside the pressable's own and takes the key away from the page (no scrolling
 * on Space). A key held down activates once.
 */
export function papanKetik(peta: PetaKunci, diLuarUrutan = false): object {
  return {
    tabIndex: diLuarUrutan ? -1 : 0,
    onKeyDown: (kejadian: KejadianKunci) => {
      const aksi = peta[kejadian.key];
      if (!aksi) return;
      kejadian.preventDefault();
      if (!kejadian.repeat) aksi();
    },
  };
}
