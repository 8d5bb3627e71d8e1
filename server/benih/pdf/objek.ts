/**
 * A text string for the document's own metadata (outline titles, info): UTF-16BE with a
 * byte-order mark, which every reader decodes whatever the characters are.
 */
export function teksUnikode(teks: string): string {
  let hex = "FEFF";
  for (let i = 0; i < teks.length; i++) hex += teks.charCodeAt(i).toString(16).padStart(4, "0");
  return `<${hex.toUpperCase()}>`;
}

export const rujukan = (nomor: number): string => `${nomor} 0 R`;

/** Numbers in content streams: at most two decimals, never exponent notation. */
export function angkaPdf(n: number): string {
  const bulat = Math.round(n * 100) / 100;
  return Number.isInteger(bulat) ? String(bulat) : bulat.toFixed(2).replace(/0+$/, "");
}
