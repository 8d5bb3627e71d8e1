import type { View } from "react-native";

// react-native-web renders a view as a DOM element and hands that element to the ref.
const elemen = (simpul: View) => simpul as unknown as HTMLElement;

/**
 * `aria-hidden` alone leaves covered fields in the Tab order and open to typing; an inert
 * subtree takes neither focus nor input. react-native-web does not pass `inert` on, so the
 * element gets it directly.
 */
export function aturInert(simpul: View, inert: boolean): void {
  elemen(simpul).inert = inert;
}

/** Moves keyboard focus onto a layer that has just covered the app. */
export function fokuskan(simpul: View): void {
  elemen(simpul).focus({ preventScroll: true });
}
