/** A seed address: a path under the web portal, or already a full address. */
export function alamatWeb(webUrl: string, alamat: string): string {
  return /^https?:\/\//.test(alamat)
    ? alamat
    : `${webUrl}${alamat.startsWith("/") ? "" : "/"}${alamat}`;
}
