/** Equality of two values read from JSON: same shape and content, in any key order. */
export function samaJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((unsur, i) => samaJson(unsur, b[i]))
    );
  }
  const kiri = a as Record<string, unknown>;
  const kanan = b as Record<string, unknown>;
  const kunci = Object.keys(kiri);
  return (
    kunci.length === Object.keys(kanan).length &&
    kunci.every((satu) => satu in kanan && samaJson(kiri[satu], kanan[satu]))
  );
}
