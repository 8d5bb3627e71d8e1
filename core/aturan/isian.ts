// The rules of the form fields, in one place for the app and the library's server: the app runs
// them before a request to spare the user a round trip, and the server runs the same ones again
// so that it refuses exactly what the app would have refused, with the same words.

/** The neutral sample address shown as placeholder and quoted in the email message. */
export const CONTOH_EMAIL = "nama@contoh.id";

const POLA_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const POLA_NO_HP = /^[0-9+\-\s]{8,20}$/;

/** Returns the message for an unusable email, or nothing when it is acceptable. */
export function periksaEmail(teks: string): string | undefined {
  const email = teks.trim();
  if (email === "") return "Isi email Anda.";
  if (!POLA_EMAIL.test(email)) return `Format email belum benar, contoh: ${CONTOH_EMAIL}`;
  return undefined;
}

function digit(kode: number): boolean {
  return kode >= 48 && kode <= 57;
}

// Three adjacent digits that step by one in the same direction, without wrapping from 9 to 0.
function adaAngkaBerurutan(sandi: string): boolean {
  for (let i = 0; i + 2 < sandi.length; i++) {
    const a = sandi.charCodeAt(i);
    const b = sandi.charCodeAt(i + 1);
    const c = sandi.charCodeAt(i + 2);
    if (!digit(a) || !digit(b) || !digit(c)) continue;
    const langkah = b - a;
    if ((langkah === 1 || langkah === -1) && c - b === langkah) return true;
  }
  return false;
}

/** Returns the first rule a new password breaks, or nothing. The text is not trimmed. */
export function periksaSandi(sandi: string): string | undefined {
  if (sandi.length < 6) return "Kata sandi minimal 6 karakter.";
  if (!/[a-z]/.test(sandi) || !/[A-Z]/.test(sandi)) return "Gunakan huruf besar dan huruf kecil.";
  if (!/[^A-Za-z0-9]/.test(sandi)) return "Tambahkan minimal satu simbol, misalnya ! @ # $.";
  if (adaAngkaBerurutan(sandi)) return "Jangan memakai angka berurutan seperti 123 atau 321.";
  return undefined;
}

/** Returns the message for an unusable WhatsApp number, or nothing. */
export function periksaNoHp(teks: string): string | undefined {
  const nomor = teks.trim();
  if (nomor === "") return "Isi nomor WhatsApp Anda.";
  if (!POLA_NO_HP.test(nomor)) return "Nomor hanya angka, contoh: 0812 3456 7890";
  return undefined;
}

/**
 * The digits of a phone number with a leading 0 read as the country code 62, for comparing two
 * numbers only; what is sent to the server is what the user typed.
 */
export function nomorBaku(teks: string): string {
  const angka = teks.replace(/[^0-9]/g, "");
  return angka.startsWith("0") ? `62${angka.slice(1)}` : angka;
}
