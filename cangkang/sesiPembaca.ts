import { dengarSesi } from "@/core/sesi";
import { rapikanBukuLokal } from "@/reader/cache";
import { hapusSalinanEkspor, rapikanCatatan } from "@/reader/catatan";
import { hapusRakLuring } from "@/reader/layar/rakLuring";
import { aturPemilik, kirimTertunda, lepasPemilik } from "@/reader/pencatat";

/**
 * The reader follows the session: a new session makes its user the owner of the reading time
 * measured from now on and uploads what that user left queued; before a sign-out the queue
 * goes up while the token still works; the end of a session removes the cached books, the
 * notes files and the shelf kept for reading offline. Returns the function that stops it.
 */
export function sambungPembacaKeSesi(): () => void {
  return dengarSesi(async (kabar) => {
    switch (kabar.jenis) {
      case "masuk":
        aturPemilik(kabar.pengguna?.id ?? null);
        void kirimTertunda();
        return;
      case "akanKeluar":
        return kirimTertunda();
      case "berakhir":
        lepasPemilik();
        await rapikanBukuLokal([]);
        await rapikanCatatan([]);
        await hapusSalinanEkspor();
        await hapusRakLuring();
        return;
    }
  });
}
