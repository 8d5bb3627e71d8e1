import { useRef, type RefObject } from "react";
import type { View } from "react-native";

/**
 * A sheet or panel that holds the keyboard's focus while it is open. Android's screen reader
 * moves into a new sheet by itself, so here it only gives the ref the web side needs.
 */
export function useKurungFokus(): RefObject<View | null> {
  return useRef<View>(null);
}
