/** Space that tab screens leave under their content for the floating tab bar, in points. */
export const RUANG_NAV = 112;

/**
 * The spacing scale, in points, for padding, margins and gaps. Screens pick a step by its role
 * instead of writing a number, so that one screen's rhythm matches the next.
 */
export const ruang = {
  /** Between an icon and its text, or two words of a chip. */
  rapat: 4,
  /** Between lines of one block: a title and its subtitle. */
  kecil: 8,
  /** Between items of one group, and inside small controls. */
  sedang: 12,
  /** Inside cards and the screen's side margins. */
  besar: 16,
  /** Between groups of a screen. */
  lega: 24,
  /** Around a screen's main blocks: before a section title, under a header. */
  luas: 32,
} as const;
