import type { BukaPenampil } from "../penampil";
import { bacaDaftarSorotan } from "../periksa";
import { bacaSalinanUtuh } from "../salinanUtuh";
import { ambilSemua } from "../unduh";
import { bacaBuku } from "./buku";
import { bacaLokasi } from "./lokasi";
import { TampilanEpub } from "./tampilan";

/**
 * Opens an EPUB into `wadah`: from the complete device copy when the screen has one, read
 * through its piece answers, or else from the loan's content URL.
 */
export const bukaEpub: BukaPenampil = async (wadah, permintaan, kabar, peminta) => {
  const data = permintaan.lokal
    ? await bacaSalinanUtuh(peminta, permintaan.lokal.ukuran)
    : await ambilSemua(permintaan);
  const buku = bacaBuku(data);
  const tampilan = new TampilanEpub(
    wadah,
    buku,
    kabar,
    bacaDaftarSorotan(permintaan.sorotan),
    permintaan.teks,
  );
  const lokasi = bacaLokasi(permintaan.posisi);
  try {
    await tampilan.tampilkan(permintaan.halaman, lokasi ? { lokasi } : null);
  } catch (galat) {
    tampilan.tutup();
    throw galat;
  }
  return tampilan;
};
