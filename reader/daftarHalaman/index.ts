export { ariaTerpilih } from "./ariaTerpilih";
export { DaftarHalaman, type TabDaftar } from "./DaftarHalaman";
export { Penggeser } from "./Penggeser";
export { WARNA_SOROT, warnaSorot } from "./warnaSorot";
