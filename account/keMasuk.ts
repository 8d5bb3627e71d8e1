import type { ImperativeRouter } from "expo-router";

/** Back to the screen before, or to sign-in when this screen was opened first (from a link). */
export function keMasuk(router: ImperativeRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace("/masuk");
}
