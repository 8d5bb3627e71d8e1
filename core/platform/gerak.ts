import { AccessibilityInfo } from "react-native";

/** Whether the user asked the system for reduced motion. */
export function gerakDikurangi(): Promise<boolean> {
  return AccessibilityInfo.isReduceMotionEnabled();
}
