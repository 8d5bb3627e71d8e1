import type { BukuPinjaman } from "@/core/rekaman/buku";
import { aturPenawarSorotan } from "@/lending/tanya/tawaranSorotan";
import { bacaCatatan, sorotanTersimpan } from "@/reader/catatan";
import { bagikanSorotan } from "@/reader/ekspor";

const bukuEkspor = (buku: BukuPinjaman) => ({
  judul: buku.judul,
  pengarang: buku.pengarang,
  epub: buku.format === "epub",
});

/**
 * Lending offers the reader's highlights of a loan for sharing: before an early return (from
 * its notes file) and on the loan history (from the copy kept after it ended). Returns the stop.
 */
export function sambungSorotanKePinjaman(): () => void {
  return aturPenawarSorotan(async (idPinjaman, buku, berakhir) => {
    const sorotan = berakhir
      ? await sorotanTersimpan(idPinjaman)
      : (await bacaCatatan(idPinjaman)).sorotan;
    if (sorotan.length === 0) return null;
    return {
      jumlah: sorotan.length,
      bagikan: () => bagikanSorotan(bukuEkspor(buku), sorotan),
    };
  });
}
