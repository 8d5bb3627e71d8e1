import { Teks } from "../Teks";

import type { PropsTeksPas } from "./tipeTeksPas";

export type { PropsTeksPas } from "./tipeTeksPas";

/** One line whose type Android shrinks until the text fits its width. */
export function TeksPas({ skalaMin, ...teks }: PropsTeksPas) {
  return <Teks {...teks} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={skalaMin} />;
}
