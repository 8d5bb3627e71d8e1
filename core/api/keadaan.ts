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

/** Installs the session-ended handler, replacing any earlier one. */
export function aturSaatSesiBerakhir(baru: SaatSesiBerakhir): void {
  saatSesiBerakhir = baru;
}

/**
 * Takes note of the session that a request sent now belongs to, and gives what to do when the
 * server refuses it with `status` and `kode`: a 401 while a token is set, or "akun_diblokir",
 * ends that session unless another has begun since; "perlu_pembaruan" always reports.
 */
export function penilaiPenolakan(): (status: number, kode: string | undefined) => void {
  const sesiKirim = nomorSesi;
  return (status, kode) => {
    // A reply to a request of an earlier session speaks of that session, not of this one.
    const sesiSama = nomorSesi === sesiKirim;
    if (status === 401 && token !== null && sesiSama) saatSesiBerakhir("belum_masuk");
    if (kode === "akun_diblokir" && sesiSama) saatSesiBerakhir(kode);
    if (kode === "perlu_pembaruan") saatSesiBerakhir(kode);
  };
}
