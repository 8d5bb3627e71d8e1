export { AksiTiket } from "./komponen/AksiTiket";
export { Baris } from "./komponen/Baris";
export { KartuSampul, RASIO_SAMPUL } from "./komponen/KartuSampul";
export { Kemajuan } from "./komponen/Kemajuan";
export { posisiBaca, type PosisiBaca } from "./komponen/posisiBaca";
export { Tiket, type Sobekan } from "./komponen/Tiket";
export { keteranganAntrean, TiketAntrean } from "./komponen/TiketAntrean";
export { TiketPinjaman } from "./komponen/TiketPinjaman";
export { LAMA_PESAN, LAMA_PESAN_GALAT, usePesan, type PesanLayar } from "./komponen/usePesan";
export { Bintang } from "./penilaian/Bintang";
export { ItemUlasan } from "./penilaian/ItemUlasan";
export { RingkasPenilaian } from "./penilaian/RingkasPenilaian";
export {
  antreanBuku,
  bacaBuku,
  bacaRak,
  belumDibaca,
  bisaDipinjam,
  idPinjamanAktif,
  muatBuku,
  muatRak,
  pinjamanBuku,
  PESAN_BALASAN_RUSAK,
} from "./rekaman";
