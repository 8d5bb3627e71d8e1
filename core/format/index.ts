export { angka, inisial } from "./angka";
export { statusBuku, type KetersediaanBuku } from "./statusBuku";
export {
  bulanPendek,
  hariTanggal,
  jam,
  tanggalPanjang,
  tanggalPendek,
  tanggalSedang,
  type Saat,
  type TanggalKalender,
} from "./tanggal";
export { durasi, jamMenitDetik, sisaWaktu, type SisaWaktu } from "./waktu";
