export { muatHalamanBaca } from "./halaman";
export { PESAN_HALAMAN_GAGAL } from "./halamanUtuh";
export type { GlobalHalaman, KendaliHalaman, PanggilanHalaman, PropsTampilanWeb } from "./kontrak";
export { bolehMuat, SETELAN_TAMPILAN_WEB, sumberHalaman } from "./setelan";
export { TampilanWeb } from "./TampilanWeb";
export { useHalamanBaca, type HalamanBaca } from "./useHalamanBaca";
