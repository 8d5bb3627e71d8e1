const MAKS_KATA = 8;

/**
 * LIKE patterns for each word of a search text (every word must match somewhere); the
 * wildcard characters typed by the user are escaped, so they match themselves.
 */
export function polaCari(q: string): string[] {
  return q
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, MAKS_KATA)
    .map((kata) => `%${kata.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
}
