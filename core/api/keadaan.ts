// The API client's only state: the bearer token and the handler that the session installs
// to hear that the server ended the session or refuses this app version.

export type SaatSesiBerakhir = (kode: string) => void;

let token: string | null = null;
let saatSesiBerakhir: SaatSesiBerakhir = () => {};

/** Sets the bearer token sent from now on; null signs the client out. */
export function aturToken(baru: string | null): void {
  token = baru;
}

export function tokenSaatIni(): string | null {
  return token;
}

/** Installs the session-ended handler, replacing any earlier one. */
export function aturSaatSesiBerakhir(baru: SaatSesiBerakhir): void {
  saatSesiBerakhir = baru;
}

export function laporSesiBerakhir(kode: string): void {
  saatSesiBerakhir(kode);
}
