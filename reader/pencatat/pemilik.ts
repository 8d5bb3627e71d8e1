/**
 * The user whose reading time the device records and uploads now. `idPengguna` is null when
 * the session was restored without a stored user record. A new object for every session, so
 * an upload can tell that the session it started under has ended.
 */
export type Pemilik = { readonly idPengguna: number | null };

let pemilik: Pemilik | null = null;

/** A session began for this user. */
export function aturPemilik(idPengguna: number | null): void {
  pemilik = { idPengguna };
}

/** The session ended: nobody's reading time is uploaded until the next one. */
export function lepasPemilik(): void {
  pemilik = null;
}

export function pemilikSaatIni(): Pemilik | null {
  return pemilik;
}
