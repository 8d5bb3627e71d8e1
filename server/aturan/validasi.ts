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
