import { GalatApi } from "@/core/api/galat";
import type { GalatForm } from "@/ui/form/galatForm";

import { pesanKegagalan } from "../galatPengguna";

/** Where a failure of a code flow leaves the form: its error record and the step to show. */
export type HasilGalatKode = { galat: GalatForm<string>; keIsi: boolean };

/**
 * The server's field errors, first message each, replace the whole record; when one of them
 * is on a form field rather than on the code, the form must show so that it can be read.
 * Any other failure becomes the general message and keeps the step.
 */
export function galatKode(galat: unknown, cadangan: string): HasilGalatKode {
  if (galat instanceof GalatApi) {
    const hasil: GalatForm<string> = {};
    for (const [kunci, pesan] of Object.entries(galat.isian)) {
      if (pesan?.[0]) hasil[kunci] = pesan[0];
    }
    const kunci = Object.keys(hasil);
    if (kunci.length > 0) return { galat: hasil, keIsi: kunci.some((k) => k !== "kode") };
  }
  return { galat: { umum: pesanKegagalan(galat, cadangan) }, keIsi: false };
}

/** Whether a code request was refused as too early. */
export function ditahan(galat: unknown): boolean {
  return galat instanceof GalatApi && galat.kode === "tunggu";
}

export const PESAN_KODE_SALAH = "Masukkan 6 angka kode dari WhatsApp.";
export const PESAN_KODE_BARU = "Kode baru sudah dikirim. Kode sebelumnya tidak berlaku lagi.";

/** Whether the text is a complete code: exactly six ASCII digits. */
export function kodeLengkap(kode: string): boolean {
  return /^[0-9]{6}$/.test(kode);
}

/** The digits of what was typed or pasted, at most the first six. */
export function saringKode(teks: string): string {
  return teks.replace(/[^0-9]/g, "").slice(0, 6);
}
