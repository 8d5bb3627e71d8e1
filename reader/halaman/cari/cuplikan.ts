import { rapikanSpasi } from "../teks";

export type CuplikanTemuan = { sebelum: string; cocok: string; sesudah: string };

const SEBELUM = 48;
const SESUDAH = 72;

/** The text around a match, cut at word boundaries, with "…" where it was cut. */
export function cuplikanTemuan(teks: string, dari: number, sampai: number): CuplikanTemuan {
  let mulai = Math.max(0, dari - SEBELUM);
  if (mulai > 0) {
    const spasi = teks.indexOf(" ", mulai);
    if (spasi >= 0 && spasi < dari) mulai = spasi + 1;
  }
  let selesai = Math.min(teks.length, sampai + SESUDAH);
  if (selesai < teks.length) {
    const spasi = teks.lastIndexOf(" ", selesai);
    if (spasi > sampai) selesai = spasi;
  }
  // A space at either edge of the match stays, so the three parts read as one text.
  const sebelum = teks.slice(mulai, dari).replace(/\s+/g, " ").trimStart();
  const sesudah = teks.slice(sampai, selesai).replace(/\s+/g, " ").trimEnd();
  return {
    sebelum: `${mulai > 0 ? "…" : ""}${sebelum}`,
    cocok: rapikanSpasi(teks.slice(dari, sampai)),
    sesudah: `${sesudah}${selesai < teks.length ? "…" : ""}`,
  };
}
