// A browser offers no way to block screenshots; the web preview reads without it.

/** Blocks nothing; the returned function releases nothing. */
export function cegahTangkapLayar(): () => void {
  return () => {};
}
