export { PenyediaSesi, useBacaStatusSesi, useSesi, type Sesi } from "./PenyediaSesi";
export {
  BATAS_TUNGGU_KIRIM_MS,
  PESAN_AKUN_DIBLOKIR,
  PESAN_AKUN_DIHAPUS,
  PESAN_SESI_BERAKHIR,
  type HasilApple,
  type IsianDaftar,
} from "./pengendali";
export type { KeadaanSesi, StatusSesi } from "./keadaan";
export { dengarSesi, type KabarSesi } from "./kabarSesi";
export { namaPerangkat } from "./namaPerangkat";
export { simpan } from "./simpan";
