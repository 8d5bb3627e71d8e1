/** A phone-sized window without notches, for rendering screens inside a safe-area provider. */
export const TEPI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
