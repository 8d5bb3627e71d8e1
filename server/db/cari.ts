const MAKS_KATA = 8;

/** Named parameters of a query whose text is built from the request. */
export type Parameter = Record<string, string | number>;

/** A text made to match itself in a LIKE pattern with `ESCAPE '\'`. */
export const lolosLike = (teks: string) => teks.replace(/[\\%_]/g, (c) => `\\${c}`);

/**
 * LIKE patterns for each word of a search text (every word must match somewhere); the
 * wildcard characters typed by the user are escaped, so they match themselves.
 */
export function polaCari(q: string): string[] {
  return q
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, MAKS_KATA)
    .map((kata) => `%${lolosLike(kata)}%`);
}

/** One condition per word of `q`, met when any of `kolom` holds it; binds `@k0`, `@k1`… */
export function syaratCari(q: string, kolom: readonly string[], parameter: Parameter): string[] {
  return polaCari(q).map((pola, i) => {
    parameter[`k${i}`] = pola;
    return `(${kolom.map((k) => `${k} LIKE @k${i} ESCAPE '\\'`).join(" OR ")})`;
  });
}
