import { dengarSesi } from "@/core/sesi";
import { idPinjamanAktif } from "@/lending/rekaman/rak";
import { dengarRakUtuh } from "@/lending/rak/rakUtuh";
import { rapikanBukuLokal } from "@/reader/cache";
import { rapikanCatatan } from "@/reader/catatan";
import { simpanRakLuring } from "@/reader/layar/rakLuring";

/**
 * The reader follows the shelf: each shelf that arrived whole is kept as the signed-in
 * reader's shelf for reading offline, so a loan extended there opens offline until its new due
 * date, and the downloaded books and notes of every loan it does not name as active are
 * removed. Returns the function that stops it.
 */
export function sambungPembacaKeRak(): () => void {
  // The kept shelf belongs to one reader: a shelf that arrives with no reader signed in
  // (a late answer after a sign-out) is not kept.
  let pengguna: number | null = null;
  const hentiSesi = dengarSesi((kabar) => {
    if (kabar.jenis === "masuk") pengguna = kabar.pengguna?.id ?? null;
    else if (kabar.jenis === "berakhir") pengguna = null;
  });
  const hentiRak = dengarRakUtuh(async (rak) => {
    if (pengguna !== null) simpanRakLuring(pengguna, rak);
    const aktif = idPinjamanAktif(rak);
    await Promise.all([rapikanBukuLokal(aktif), rapikanCatatan(aktif)]);
  });
  return () => {
    hentiSesi();
    hentiRak();
  };
}
