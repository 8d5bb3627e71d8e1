export { api } from "./titik";
export {
  GalatApi,
  pesanGalat,
  PESAN_DITOLAK,
  PESAN_SERVER_BERMASALAH,
  PESAN_TANPA_KONEKSI,
} from "./galat";
export { headerApi, VERSI } from "./header";
export { aturSaatSesiBerakhir, aturToken, type SaatSesiBerakhir } from "./keadaan";
export { minta, type IsiPermintaan, type Metode } from "./minta";
export type { Halaman } from "./halaman";
