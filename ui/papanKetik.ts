import type { PetaKunci } from "./tipePapanKetik";

export type { PetaKunci } from "./tipePapanKetik";

/**
 * Keyboard props for a pressable whose keys the browser preview does not wire up by itself
 * (links, tabs); `diLuarUrutan` takes it out of the Tab order, for a tab that is not the
 * selected one. On Android the accessibility services activate every pressable and the system
 * moves focus, so nothing is added here.
 */
export function papanKetik(peta: PetaKunci, diLuarUrutan = false): object {
  return {};
}
