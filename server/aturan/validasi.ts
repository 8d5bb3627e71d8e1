// Rules that only the server applies; the form rules it shares with the app are in
// core/aturan/isian.ts and core/aturan/teks.ts.

import { adaKarakterTerlarang, buangKarakterTerlarang, takTerlihat } from "@/core/aturan/teks";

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

/** A name shown to other readers: something visible, and no control or text-direction characters. */
export function periksaNama(teks: string): string | undefined {
  if (adaKarakterTerlarang(teks))
    return "Nama tidak boleh berisi karakter kendali atau pengatur arah teks.";
  if (takTerlihat(teks)) return "Nama harus berisi huruf yang terlihat.";
  return undefined;
}

/** A name from Google or Apple, which cannot be refused: the same characters are dropped. */
export const bersihkanNama = (teks: string): string => buangKarakterTerlarang(teks);
