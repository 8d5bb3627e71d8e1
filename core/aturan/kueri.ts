import { buangKendali } from "./teks";

/** The longest search text the server reads from a query. */
export const PANJANG_KUERI_MAKS = 200;

/**
 * A search box's text as typed or pasted: without control characters, and cut at the
 * server's limit, so that every search it sends can be answered.
 */
export function teksKueri(teks: string): string {
  const bersih = buangKendali(teks);
  if (bersih.length <= PANJANG_KUERI_MAKS) return bersih;
  const potong = bersih.slice(0, PANJANG_KUERI_MAKS);
  // Half of a surrogate pair is no character at all: a query cannot even be encoded with it.
  return /[\ud800-\udbff]$/.test(potong) ? potong.slice(0, -1) : potong;
}
