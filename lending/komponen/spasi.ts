import type { PressableProps } from "react-native";

type TombolPapanKetik = { key?: string; preventDefault?: () => void };

/**
 * Props that let Space choose a tab or a radio row in the browser, as it does a button: the
 * browser build presses only buttons with Space and takes it for scrolling elsewhere. The
 * phone has no key events, and React Native's typing has no `onKeyDown`, hence the cast.
 */
export function pilihDenganSpasi(pilih: () => void): Partial<PressableProps> {
  const onKeyDown = (e: TombolPapanKetik) => {
    if (e.key !== " ") return;
    e.preventDefault?.();
    pilih();
  };
  return { onKeyDown } as Partial<PressableProps>;
}
