export { bacaCatatan } from "./baca";
export { catatanSorotan, PANJANG_CATATAN_MAKS } from "@/reader/halaman/catatanSorotan";
export {
  CATATAN_KOSONG,
  type Catatan,
  type Kotak,
  type NilaiJson,
  type Penanda,
  type Posisi,
  type PosisiTersimpan,
  type Sorotan,
  type WarnaSorotan,
} from "./catatan";
export { adaPenanda, gantiPenanda } from "./penanda";
export { bacaPosisi, simpanPosisi } from "./posisi";
export { hapusSalinanEkspor, simpanSalinanEkspor, sorotanTersimpan } from "./salinanEkspor";
export { rapikanCatatan, simpanCatatan } from "./simpan";
