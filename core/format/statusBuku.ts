import type { BukuRingkas } from "@/core/rekaman/buku";

export type KetersediaanBuku = Pick<
  BukuRingkas,
  "status_saya" | "urutan_antrean_saya" | "tanpa_batas" | "sisa_salinan"
>;

/** Whether the user can borrow the book, as one text; the user's own relation comes first. */
export function statusBuku(buku: KetersediaanBuku): string {
  if (buku.status_saya === "dipinjam") return "Sedang Anda pinjam";
  if (buku.status_saya === "antre") return `Anda antre ke-${buku.urutan_antrean_saya ?? "?"}`;
  if (buku.tanpa_batas === true) return "Selalu tersedia";
  const sisa = buku.sisa_salinan ?? 0;
  return sisa > 0 ? `Tersedia ${sisa}` : "Semua salinan dipinjam";
}
