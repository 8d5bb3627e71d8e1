import { dengarPinjamanAktif } from "@/lending/rak/pinjamanAktif";
import { rapikanBukuLokal } from "@/reader/cache";
import { rapikanCatatan, simpanSalinanEkspor } from "@/reader/catatan";

/**
 * The reader follows the shelf: each shelf that arrived whole names the active loans, and the
 * downloaded books and notes of every other loan are removed. Returns the function that stops it.
 */
export function sambungPembacaKeRak(): () => void {
  return dengarPinjamanAktif(async (aktif) => {
    // The highlights of an ended loan are kept for export before its notes file goes.
    await simpanSalinanEkspor(aktif);
    await Promise.all([rapikanBukuLokal(aktif), rapikanCatatan(aktif)]);
  });
}
