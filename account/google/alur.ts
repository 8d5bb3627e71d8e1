import { PESAN_GAGAL_GOOGLE, PESAN_TANPA_PLAY, type HasilGoogle, type LayananGoogle } from "./tipe";
import { GalatPengguna } from "../galatPengguna";

/**
 * Builds `pilihAkunGoogle` over a Google service: configured once per app run, signed out
 * before every attempt so that the account chooser always appears.
 */
export function buatPilihAkunGoogle(
  layanan: LayananGoogle,
  idKlienWeb: string,
): () => Promise<HasilGoogle | null> {
  let sudahDiatur = false;
  return async () => {
    try {
      if (!sudahDiatur) {
        await layanan.atur(idKlienWeb);
        sudahDiatur = true;
      }
      await layanan.periksaPlay();
      await layanan.keluar().catch(() => undefined);
      const akun = await layanan.masuk();
      if (akun === null) return null;
      if (!akun.idToken) throw new GalatPengguna(PESAN_GAGAL_GOOGLE);
      return { token: akun.idToken, nama: akun.nama ?? "", email: akun.email };
    } catch (galat) {
      switch (layanan.kodeGalat(galat)) {
        case "batal":
        case "sedang_berjalan":
          return null;
        case "tanpa_play":
          throw new GalatPengguna(PESAN_TANPA_PLAY);
        default:
          throw new GalatPengguna(PESAN_GAGAL_GOOGLE);
      }
    }
  };
}
