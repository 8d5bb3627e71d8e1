import type { Pertanyaan } from "./tipe";

/**
 * The browser has no dialog with named buttons, and React Native's alert does nothing on the
 * web; the page's own confirmation asks the same question, its OK being the destructive choice.
 */
export async function tanyaYakin({ judul, pesan, tawaran }: Pertanyaan): Promise<boolean> {
  if (typeof window === "undefined") return false;
  // Two buttons only: the offer is a question of its own, asked first.
  if (tawaran && window.confirm(`${tawaran.judul}?\n\n${tawaran.keterangan}`)) {
    await tawaran.lakukan().catch(() => {});
  }
  return window.confirm(`${judul}\n\n${pesan}`);
}
