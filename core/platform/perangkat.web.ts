/** A browser does not tell the name of the machine it runs on. */
export function namaPerangkatSistem(): string | null {
  return null;
}
