import { periksaEmail, periksaNoHp, periksaSandi } from "@/core/aturan/isian";
import { takTerlihat } from "@/core/aturan/teks";
import { periksaSemua, type GalatForm } from "@/ui/form/galatForm";

export type IsiDaftar = {
  nama: string;
  email: string;
  no_hp: string;
  satuan_kerja: string;
  sandi: string;
};

export type KunciDaftar = keyof IsiDaftar;

export const ISI_KOSONG: IsiDaftar = {
  nama: "",
  email: "",
  no_hp: "",
  satuan_kerja: "",
  sandi: "",
};

/** A name of only blanks and invisible characters, which would show as nobody. */
export const PESAN_NAMA_TAK_TERLIHAT = "Nama harus berisi huruf yang terlihat.";

/** The check of one field; the work unit is free text and always acceptable. */
export function periksaIsianDaftar(kunci: KunciDaftar, nilai: string): string | undefined {
  switch (kunci) {
    case "nama":
      return nilai.trim() === ""
        ? "Isi nama lengkap Anda."
        : takTerlihat(nilai)
          ? PESAN_NAMA_TAK_TERLIHAT
          : undefined;
    case "email":
      return periksaEmail(nilai);
    case "no_hp":
      return periksaNoHp(nilai);
    case "sandi":
      return periksaSandi(nilai);
    case "satuan_kerja":
      return undefined;
  }
}

/** Every field's check at once, for a submission. */
export function periksaDaftar(isi: IsiDaftar): GalatForm<KunciDaftar> {
  return periksaSemua(isi, periksaIsianDaftar);
}

/** What is sent: each field trimmed except the password, which counts as typed. */
export function rapikanDaftar(isi: IsiDaftar): IsiDaftar {
  return {
    nama: isi.nama.trim(),
    email: isi.email.trim(),
    no_hp: isi.no_hp.trim(),
    satuan_kerja: isi.satuan_kerja.trim(),
    sandi: isi.sandi,
  };
}
