// The same rules as the app's own form checks, so that the server refuses exactly what the
// app would have refused, with the same words.

export const CONTOH_EMAIL = "nama@contoh.id";

export function periksaEmail(teks: string): string | undefined {
  const email = teks.trim();
  if (email === "") return "Isi email Anda.";
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return `Format email belum benar, contoh: ${CONTOH_EMAIL}`;
  return undefined;
}

function adaAngkaBerurutan(teks: string): boolean {
  for (let i = 0; i + 2 < teks.length; i++) {
    const [a, b, c] = [teks.charCodeAt(i), teks.charCodeAt(i + 1), teks.charCodeAt(i + 2)];
    const angka = (k: number) => k >= 48 && k <= 57;
    if (!angka(a) || !angka(b) || !angka(c)) continue;
    if ((b - a === 1 && c - b === 1) || (a - b === 1 && b - c === 1)) return true;
  }
  return false;
}

export function periksaSandi(sandi: string): string | undefined {
  if (sandi.length < 6) return "Kata sandi minimal 6 karakter.";
  if (!/[a-z]/.test(sandi) || !/[A-Z]/.test(sandi)) return "Gunakan huruf besar dan huruf kecil.";
  if (!/[^A-Za-z0-9]/.test(sandi)) return "Tambahkan minimal satu simbol, misalnya ! @ # $.";
  if (adaAngkaBerurutan(sandi)) return "Jangan memakai angka berurutan seperti 123 atau 321.";
  return undefined;
}

export function periksaNoHp(teks: string): string | undefined {
  const nomor = teks.trim();
  if (nomor === "") return "Isi nomor WhatsApp Anda.";
  if (!/^[\d+\-\s]{8,20}$/.test(nomor)) return "Nomor hanya angka, contoh: 0812 3456 7890";
  return undefined;
}

/** The digits of a number with a leading 0 read as the country code 62, for comparing numbers. */
export function nomorBaku(teks: string): string {
  const angka = teks.replace(/\D/g, "");
  return angka.startsWith("0") ? `62${angka.slice(1)}` : angka;
}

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
