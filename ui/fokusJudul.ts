/**
 * Props for a screen's heading that takes the keyboard focus when its screen is reached in
 * the browser preview (see the web side). On Android the system's accessibility services
 * announce a new screen by themselves, so nothing is added here.
 */
export function useFokusJudul(): object {
  return {};
}
