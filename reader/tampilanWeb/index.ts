export { muatHalamanBaca } from "./halaman";
export type { GlobalHalaman, KendaliHalaman, PanggilanHalaman, PropsTampilanWeb } from "./kontrak";
export { bolehMuat, SETELAN_TAMPILAN_WEB, sumberHalaman } from "./setelan";
export { TampilanWeb } from "./TampilanWeb";
