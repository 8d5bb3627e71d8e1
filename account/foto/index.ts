export { apkBaru } from "./apkBaru";
export { FotoProfil } from "./FotoProfil";
export { GalatFoto, pilihFotoProfil } from "./pilihFotoProfil";
