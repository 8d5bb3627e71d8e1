// The API client's state: the bearer token and the handler that the session installs to hear
// that the server ended the session or refuses this app version (the keys of changes waiting
// for a retry, which a new token forgets, are kept in kunciUlang.ts).

import { lupakanKunci } from "./kunciUlang";

export type SaatSesiBerakhir = (kode: string) => void;

let token: string | null = null;
let saatSesiBerakhir: SaatSesiBerakhir = () => {};
// Counts the changes of the token: a reply is judged by the session it was sent under, so a
// slow answer to a request of an ended session cannot end the one that followed it.
let nomorSesi = 0;

/** Sets the bearer token sent from now on; null signs the client out. */
export function aturToken(baru: string | null): void {
  token = baru;
  nomorSesi += 1;
  lupakanKunci();
}

export function tokenSaatIni(): string | null {
  return token;
}

/** Which session a request belongs to: it changes with every `aturToken`. */
export function nomorSesiSaatIni(): number {
  return nomorSesi;
}

/** Installs the session-ended handler, replacing any earlier one. */
export function aturSaatSesiBerakhir(baru: SaatSesiBerakhir): void {
  saatSesiBerakhir = baru;
}

export function laporSesiBerakhir(kode: string): void {
  saatSesiBerakhir(kode);
}
