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

/**
 * Gives up the keyboard focus a leaving layer holds, so the next Tab starts at the top of the
 * page. A plain `blur()` would leave the browser's starting point for Tab on the layer, the
 * last thing on the page, and the next Tab would leave the page. Focusing the body for a
 * moment moves that starting point to the page's start.
 */
export function lepaskanFokus(simpul: View): void {
  const halaman = elemen(simpul).ownerDocument.body;
  const semula = halaman.getAttribute("tabindex");
  halaman.tabIndex = -1;
  halaman.focus({ preventScroll: true });
  halaman.blur();
  if (semula === null) halaman.removeAttribute("tabindex");
  else halaman.setAttribute("tabindex", semula);
}
