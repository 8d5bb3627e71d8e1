import { focusManager } from "@tanstack/react-query";

import { dengarkanKeadaan } from "@/core/platform/keadaanAplikasi";

/**
 * Tells the query cache when the app comes back to the front (on the web: its tab becomes
 * visible), so the screens shown reload what they show. Returns the function that unhooks it.
 */
export function hubungkanFokusAplikasi(): () => void {
  focusManager.setEventListener((saatFokus) => dengarkanKeadaan(saatFokus));
  return () => focusManager.setEventListener(() => undefined);
}
