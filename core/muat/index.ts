export { PESAN_GALAT_UMUM } from "./pesan";
export { useHalaman, type HalamanMuat, type MuatHalaman } from "./useHalaman";
export { useMuat, type Muat } from "./useMuat";
export { useSegarSaatFokus } from "./useSegarSaatFokus";
