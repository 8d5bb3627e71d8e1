import { AppState } from "react-native";

/** True while the app is the one the user sees and uses. */
export function diDepanSekarang(): boolean {
  return AppState.currentState === "active";
}

/**
 * Calls `dengar` at every change of the app's state: true when it becomes active, false on
 * any other change (inactive, background). Returns the function that stops listening.
 */
export function dengarkanKeadaan(dengar: (diDepan: boolean) => void): () => void {
  const langganan = AppState.addEventListener("change", (keadaan) => dengar(keadaan === "active"));
  return () => langganan.remove();
}
