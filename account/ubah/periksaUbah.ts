import { periksaEmail, periksaSandi } from "@/core/aturan/isian";
import type { GalatForm } from "@/ui/form/galatForm";

const ISI_SANDI_LAMA = "Isi kata sandi Anda saat ini.";

/** The checks before an email change; a malformed address is named before a repeated one. */
export function periksaUbahEmail(
  emailBaru: string,
  sandi: string,
  emailSekarang: string,
): GalatForm<"email" | "sandi"> {
  const format = periksaEmail(emailBaru);
  const sama = emailBaru.trim().toLowerCase() === emailSekarang.trim().toLowerCase();
  return {
    email: format ?? (sama ? "Email ini sama dengan email Anda sekarang." : undefined),
    sandi: sandi === "" ? ISI_SANDI_LAMA : undefined,
  };
}

/** The checks before a password change; a broken rule is named before a repeated password. */
export function periksaUbahSandi(
  sandiLama: string,
  sandi: string,
): GalatForm<"sandi_lama" | "sandi"> {
  const aturan = periksaSandi(sandi);
  return {
    sandi_lama: sandiLama === "" ? ISI_SANDI_LAMA : undefined,
    sandi:
      aturan ??
      (sandi === sandiLama ? "Kata sandi baru harus berbeda dari kata sandi saat ini." : undefined),
  };
}

/** The deletion goes ahead only for the word in capitals; spaces around it do not count. */
export function periksaKonfirmasi(teks: string): string | undefined {
  return teks.trim() === "HAPUS"
    ? undefined
    : "Ketik HAPUS dengan huruf kapital untuk mengonfirmasi.";
}

/** The email change may have been made, and the account could not be asked either. */
export const PESAN_EMAIL_TAK_PASTI =
  "Hasilnya belum bisa dipastikan. Buka Akun untuk melihat email yang berlaku sekarang, lalu ganti lagi bila perlu.";

/** The account says the email change was not made. */
export function pesanEmailTetap(email: string): string {
  return `Email belum diganti: akun Anda masih memakai ${email}. Coba simpan lagi.`;
}

/**
 * The password change may have been made. Sending the same form again is answered with the
 * server's first answer, so it tells which password now works without changing it twice.
 */
export const PESAN_SANDI_TAK_PASTI =
  "Hasilnya belum bisa dipastikan. Ketuk Simpan kata sandi lagi tanpa mengubah isian: server akan menjawab apakah kata sandi baru sudah berlaku.";
