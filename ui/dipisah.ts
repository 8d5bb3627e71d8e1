/**
 * A visible text followed by a blank. The browser preview draws each text as its own block,
 * and a page reader that strings a pressable's texts together (as accessibility checkers do to
 * compare what is seen with what is spoken) would otherwise glue the last word of one to the
 * first of the next.
 */
export function dipisah(teks: string): string {
  return `${teks} `;
}
