import { AccessibilityInfo, type View } from "react-native";

/**
 * Makes covered content unreachable. On Android hiding it from accessibility services
 * (`importantForAccessibility` on the wrapper) and the covering layer's touches already do
 * that, so there is nothing more to set.
 */
export function aturInert(simpul: View, inert: boolean): void {}

/** Moves the screen reader's focus onto a layer that has just covered the app. */
export function fokuskan(simpul: View): void {
  AccessibilityInfo.sendAccessibilityEvent(simpul, "focus");
}

/** The screen reader moves on by itself from a layer that goes away, so nothing is done here. */
export function lepaskanFokus(simpul: View): void {}
