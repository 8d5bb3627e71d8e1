/** A whole number with "." between groups of three digits: 1.234.567. */
export function angka(nilai: number): string {
  if (!Number.isFinite(nilai)) return "";
  return String(nilai).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** Up to two capitals from the first two words of a name, or "?" for no words. */
export function inisial(nama: string): string {
  const huruf = nama
    .split(/\s+/)
    .filter((kata) => kata !== "")
    .slice(0, 2)
    .map((kata) => Array.from(kata)[0].toUpperCase());
  return huruf.length === 0 ? "?" : huruf.join("");
}
