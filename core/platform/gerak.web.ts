/** Whether the user asked the browser for reduced motion. */
export async function gerakDikurangi(): Promise<boolean> {
  return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}
