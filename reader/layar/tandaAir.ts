import { tanggalSedang } from "@/core/format";

/** The watermark's line: who borrowed the book and until when. */
export function teksTandaAir(email: string | null | undefined, jatuhTempo: string): string {
  return `${email ?? ""} · s.d. ${tanggalSedang(jatuhTempo)}`;
}
