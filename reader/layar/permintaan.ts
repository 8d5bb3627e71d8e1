/*
 * Builds what the page needs to open a loan's book, from the loan, the saved place, the device
 * copy's size, the highlights and the text settings.
 */
import { api, headerApi } from "@/core/api";
import { BATAS_BALASAN_MS, BATAS_ISI_MS } from "@/core/setelan";
import type { Pinjaman } from "@/core/rekaman/pinjaman";
import type { PosisiTersimpan, Sorotan } from "@/reader/catatan";
import type { PermintaanBuka } from "@/reader/halaman/penampil";
import type { PengaturanTeks } from "@/reader/halaman/pengaturanTeks";

export const bukuEpub = (pinjaman: Pinjaman) => pinjaman.buku.format === "epub";

/** The open request: the saved place wins over the server's last page, else the first page. */
export function permintaanBuka(
  pinjaman: Pinjaman,
  posisi: PosisiTersimpan | null,
  ukuran: number | null,
  sorotan: readonly Sorotan[],
  teks: PengaturanTeks,
): PermintaanBuka {
  // With no saved place, a last page of null or 0 becomes 1. A null `ukuran` means no device copy,
  // while 0 would still count as one. The headers are fetched anew for each request.
  return {
    url: api.urlIsi(pinjaman.id),
    headers: headerApi(),
    format: bukuEpub(pinjaman) ? "epub" : "pdf",
    halaman: posisi?.halaman ?? (pinjaman.halaman_terakhir || 1),
    posisi: posisi?.posisi ?? null,
    lokal: ukuran === null ? null : { ukuran },
    sorotan: [...sorotan],
    teks,
    batas: { balasanMs: BATAS_BALASAN_MS, isiMs: BATAS_ISI_MS },
  };
}
