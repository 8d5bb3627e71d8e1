// Rules that only the server applies; the form rules it shares with the app are in
// core/aturan/isian.ts.

/** A number as shown back to its owner in a dispatch record: the middle digits hidden. */
export function samarkanNomor(teks: string): string {
  const angka = teks.replace(/\D/g, "");
  const lokal = angka.startsWith("62") ? `0${angka.slice(2)}` : angka;
  if (lokal.length < 8) return lokal;
  return `${lokal.slice(0, 4)}${"•".repeat(lokal.length - 7)}${lokal.slice(-3)}`;
}

/** The book-request form's rules for year and ISBN. */
export function periksaTahun(teks: string): string | undefined {
  return /^\d{4}$/.test(teks.trim()) ? undefined : "Tulis tahun dengan 4 angka, contoh: 2019";
}

export function periksaIsbn(teks: string): string | undefined {
  const ringkas = teks.replace(/[\s-]/g, "");
  if (ringkas === "" || /^\d{9}[\dXx]$/.test(ringkas) || /^\d{13}$/.test(ringkas)) return undefined;
  return "ISBN terdiri dari 10 atau 13 angka.";
}

/** A WhatsApp code as typed: six digits. */
export function periksaKode(teks: string): string | undefined {
  return /^\d{6}$/.test(teks) ? undefined : "Masukkan 6 angka kode dari WhatsApp.";
}

// Control characters, bidirectional overrides and isolates, and line separators can hide or
// reorder what other readers see of a name on the board; joiners stay, some scripts need them.
const KARAKTER_TERLARANG_NAMA = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u2028\u2029]/u;

/** A name shown to other readers: no control or text-direction characters. */
export function periksaNama(teks: string): string | undefined {
  return KARAKTER_TERLARANG_NAMA.test(teks)
    ? "Nama tidak boleh berisi karakter kendali atau pengatur arah teks."
    : undefined;
}

/** A name from Google or Apple, which cannot be refused: the same characters are dropped. */
export function bersihkanNama(teks: string): string {
  return teks.replace(new RegExp(KARAKTER_TERLARANG_NAMA.source, "gu"), "");
}
