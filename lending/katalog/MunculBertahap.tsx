import type { ReactNode } from "react";

import { Muncul } from "@/ui";

/** Rows from this index on are drawn at once: a long wait would only delay what is seen. */
export const BARIS_BERTAHAP = 10;
const JEDA_MS = 35;

type Props = { indeks: number; children: ReactNode };

/** The first ten rows of a list rise into view one after another. */
export function MunculBertahap({ indeks, children }: Props) {
  if (indeks >= BARIS_BERTAHAP) return children;
  return <Muncul tunda={indeks * JEDA_MS}>{children}</Muncul>;
}
