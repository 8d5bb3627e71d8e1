export { muatHalamanBaca } from "./halaman";
export type { KendaliHalaman, PanggilanHalaman, PropsTampilanWeb } from "./kontrak";
export { bolehMuat, SETELAN_TAMPILAN_WEB, sumberHalaman } from "./setelan";
export { TampilanWeb } from "./TampilanWeb";
