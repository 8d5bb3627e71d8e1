export { api } from "./titik";
export { bacaBalasan } from "./bacaBalasan";
export {
  balasanRusak,
  GalatApi,
  hasilTakPasti,
  pesanGalat,
  PESAN_BALASAN_RUSAK,
  PESAN_DITOLAK,
  PESAN_SERVER_BERMASALAH,
  PESAN_BALASAN_TIDAK_DIKENAL,
  PESAN_TANPA_KONEKSI,
  PESAN_WAKTU_HABIS,
} from "./galat";
export { ambilTeks, WaktuHabis, type JawabanMentah } from "./ambil";
export { headerApi, VERSI } from "./header";
export {
  aturSaatSesiBerakhir,
  aturToken,
  penilaiPenolakan,
  type SaatSesiBerakhir,
} from "./keadaan";
export { minta, type IsiPermintaan, type Metode, type OpsiMinta } from "./minta";
export type { Halaman } from "./halaman";
