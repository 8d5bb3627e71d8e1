export { muatHalamanBaca } from "./halaman";
export { bolehMuat, SETELAN_TAMPILAN_WEB, sumberHalaman } from "./setelan";
