import type { z } from "zod";

import { balasanRusak } from "./galat";

/**
 * A reply's payload read by its record's schema, parsed once at the edge: one that does not
 * hold the record fails as a whole with `PESAN_BALASAN_RUSAK`.
 */
export function bacaBalasan<S extends z.ZodType>(skema: S, nilai: unknown): z.output<S> {
  const hasil = skema.safeParse(nilai);
  return hasil.success ? hasil.data : balasanRusak();
}
