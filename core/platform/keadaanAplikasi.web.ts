// In the browser the app counts as in front while its tab is visible.

/** True while the app is the one the user sees and uses. */
export function diDepanSekarang(): boolean {
  return document.visibilityState === "visible";
}

/**
 * Calls `dengar` at every change of the page's visibility: true when it becomes visible,
 * false when it is hidden. Returns the function that stops listening.
 */
export function dengarkanKeadaan(dengar: (diDepan: boolean) => void): () => void {
  const saatBerubah = () => dengar(diDepanSekarang());
  document.addEventListener("visibilitychange", saatBerubah);
  return () => document.removeEventListener("visibilitychange", saatBerubah);
}
