/** Present parts joined by `pemisah`; empty texts and absent values are left out. */
export function gabung(bagian: readonly unknown[], pemisah = " · "): string {
  return bagian
    .filter(
      (x): x is string | number => (typeof x === "string" && x !== "") || typeof x === "number",
    )
    .join(pemisah);
}
