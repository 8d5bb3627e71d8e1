export { apkBaru } from "./apkBaru";
export { GalatFoto, pilihFotoProfil } from "./pilihFotoProfil";
