import { useWindowDimensions } from "react-native";

/** The width available to a screen's content, updated when the window changes. */
export function useLebarIsi(): number {
  return useWindowDimensions().width;
}
