import type { ComponentProps } from "react";

import type { Teks } from "../Teks";

/**
 * A line of the stub: one line, its type shrunk until it fits, down to `skalaMin` (Android's
 * own floor when absent, 0.4 in the browser).
 */
export type PropsTeksPas = Omit<
  ComponentProps<typeof Teks>,
  "numberOfLines" | "adjustsFontSizeToFit" | "minimumFontScale"
> & {
  children: string;
  skalaMin?: number;
};
