import type { BukaPenampil } from "../penampil";
import { bacaDaftarSorotan } from "../periksa";
import { ambilSemua } from "../unduh";
import { bacaBuku } from "./buku";
import { bacaLokasi } from "./lokasi";
import { TampilanEpub } from "./tampilan";

/** Opens an EPUB from the loan's content URL into `wadah`. */
export const bukaEpub: BukaPenampil = async (wadah, permintaan, kabar) => {
  const buku = bacaBuku(await ambilSemua(permintaan.url, permintaan.headers));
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
