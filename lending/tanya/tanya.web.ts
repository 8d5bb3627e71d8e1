import type { Pertanyaan } from "./tipe";

/**
 * The browser has no dialog with named buttons, and React Native's alert does nothing on the
 * web; the page's own confirmation asks the same question, its OK being the destructive choice.
 */
export async function tanyaYakin({ judul, pesan }: Pertanyaan): Promise<boolean> {
  return typeof window !== "undefined" && window.confirm(`${judul}\n\n${pesan}`);
}
