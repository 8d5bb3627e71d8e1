import { z } from "zod";

// The pieces the record schemas are built of. A field marked `lunak` is one the app copes
// without: a value of the wrong kind counts as absent instead of failing the record, so no
// screen draws an object where it expects a text.

export const bulat = z.number().int();
export const teks = z.string();
export const bendera = z.boolean();
/** A text or a number, as years and page numbers come. */
export const teksAtauAngka = z.union([z.string(), z.number().finite()]);
/** A calendar date "year-month-day". */
export const tanggal = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
/** A moment that the date functions can read. */
export const saat = z.string().refine((nilai) => !Number.isNaN(Date.parse(nilai)));

/** An optional field that may be none: of the wrong kind, it is simply not there. */
export function lunak<T extends z.ZodType>(skema: T) {
  return skema.nullish().catch(undefined);
}

/** An optional field of the collections and the home tab: of the wrong kind, it is none. */
export function lunakNull<T extends z.ZodType>(skema: T) {
  return skema.nullish().catch(null);
}

/** An optional field that is never none: a none or a value of the wrong kind is not there. */
export function opsional<T extends z.ZodType>(skema: T) {
  return skema.optional().catch(undefined);
}

/** An optional field that falls back to `cadangan` when it is of the wrong kind. */
export function atau<T extends z.ZodType>(skema: T, cadangan: z.output<T>) {
  return skema.optional().catch(cadangan);
}

/** A link or a text shown as one: the empty text counts as none. */
export const tautan = lunakNull(z.string().min(1));

/** One of the given texts; any other value counts as absent. */
export function salahSatu<const T extends readonly [string, ...string[]]>(pilihan: T) {
  return lunak(z.enum(pilihan));
}
