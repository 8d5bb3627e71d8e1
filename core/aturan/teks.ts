// What a member may type into a text that other readers or the library's staff will see. The
// app drops the refused characters as they are typed or pasted; the server refuses them.
// Written as ranges, without Unicode property escapes, so that every engine the app runs on
// reads them alike.

/** A text of one line (a name, a title, a work unit), or of several (a review). */
export type BentukTeks = "satuBaris" | "berbaris";

// Bidirectional marks, overrides and isolates, and the line and paragraph separators: they can
// reverse or hide what surrounds them. Joiners stay, since some scripts need them.
const ARAH = "\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069\\u2028\\u2029";
const TERLARANG: Record<BentukTeks, string> = {
  satuBaris: `\\u0000-\\u001f\\u007f-\\u009f${ARAH}`,
  // Line feed and carriage return are the control characters a text of several lines keeps.
  berbaris: `\\u0000-\\u0009\\u000b\\u000c\\u000e-\\u001f\\u007f-\\u009f${ARAH}`,
};
const POLA_TERLARANG: Record<BentukTeks, RegExp> = {
  satuBaris: new RegExp(`[${TERLARANG.satuBaris}]`, "u"),
  berbaris: new RegExp(`[${TERLARANG.berbaris}]`, "u"),
};

// Characters that draw nothing: white space, zero-width and other default-ignorable
// characters (soft hyphen, fillers, variation selectors, tags) and the blank Braille cell.
const TAK_TERLIHAT =
  /^[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufe00-\ufe0f\ufeff\uffa0\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}]*$/u;

export const PESAN_KARAKTER_TERLARANG =
  "Tidak boleh berisi karakter kendali atau pengatur arah teks.";

export function adaKarakterTerlarang(teks: string, bentuk: BentukTeks = "satuBaris"): boolean {
  return POLA_TERLARANG[bentuk].test(teks);
}

/** The text without the characters its form refuses, for a field as it is typed or pasted. */
export function buangKarakterTerlarang(teks: string, bentuk: BentukTeks = "satuBaris"): string {
  return teks.replace(new RegExp(`[${TERLARANG[bentuk]}]`, "gu"), "");
}

/** Whether the text shows nothing at all: empty, or only spaces and invisible characters. */
export function takTerlihat(teks: string): boolean {
  return TAK_TERLIHAT.test(teks);
}
