import { Platform } from "react-native";

/**
 * The chosen state of a button. The browser allows `aria-selected` only on tabs, options and
 * cells, so a chosen button there is pressed (a toggle) or current (a place in a list); the
 * native screen reader reads `aria-selected` on any element.
 */
export function ariaTerpilih(terpilih: boolean, arti: "tekan" | "kini"): object {
  if (Platform.OS !== "web") return { "aria-selected": terpilih };
  if (arti === "tekan") return { "aria-pressed": terpilih };
  return terpilih ? { "aria-current": "location" } : {};
}
