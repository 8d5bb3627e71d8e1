const PANJANG_CUPLIKAN = 160;

/** Text as the reader sees it: every run of whitespace one space, none at either end. */
export function rapikanSpasi(teks: string): string {
  return teks.replace(/\s+/g, " ").trim();
}

/** A bookmark's snippet: the tidied text, cut at a word boundary when it is too long. */
export function ringkas(teks: string): string {
  const rapi = rapikanSpasi(teks);
  if (rapi.length <= PANJANG_CUPLIKAN) return rapi;
  const potong = rapi.slice(0, PANJANG_CUPLIKAN);
  const spasi = potong.lastIndexOf(" ");
  return `${spasi > PANJANG_CUPLIKAN / 2 ? potong.slice(0, spasi) : potong}…`;
}
