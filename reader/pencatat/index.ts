export { BATAS_ANTREAN, BERKAS_TERTUNDA, bacaTertunda, tulisTertunda } from "./antrean";
export { kirimTertunda, UKURAN_KIRIMAN } from "./kirim";
export {
  BATAS_DIAM_MS,
  DURASI_MIN_DETIK,
  LANGKAH_MAKS_MS,
  PencatatBaca,
  PERIODE_DETAK_MS,
} from "./pencatatBaca";
export { aturPemilik, lepasPemilik } from "./pemilik";
export type { SesiTertunda } from "./rekaman";
