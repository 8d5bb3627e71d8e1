// Addresses handed to the browser come from the server or from links. Only web addresses
// are opened: other schemes (intent:, javascript:, file:) could start other apps or run
// script with the app's rights.

export const PESAN_ALAMAT_DITOLAK = "Alamat ini tidak bisa dibuka.";

/** Returns the address when it is an http or https URL; throws with a message otherwise. */
export function periksaAlamatWeb(alamat: string): string {
  let url: URL;
  try {
    url = new URL(alamat);
  } catch {
    throw new Error(PESAN_ALAMAT_DITOLAK);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") throw new Error(PESAN_ALAMAT_DITOLAK);
  return alamat;
}
