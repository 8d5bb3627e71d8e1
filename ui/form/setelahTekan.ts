/**
 * Runs `jalankan` now, or, while a press is under way, when it ends (as its click
 * begins, before the pressed control's handler); returns what cancels it if it has not run
 * yet. On Android a press does not take the focus from a field before it lands, so nothing
 * waits here; the browser side differs.
 */
export function setelahTekan(jalankan: () => void): () => void {
  jalankan();
  return () => {};
}
