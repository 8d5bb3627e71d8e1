import type { IsiPermintaanBuku } from "@/core/rekaman/permintaan";
import { periksaSemua, type GalatForm } from "@/ui/form/galatForm";

export type IsiFormPermintaan = {
  judul: string;
  penulis: string;
  penerbit: string;
  tahun: string;
  isbn: string;
};

export type KunciPermintaan = keyof IsiFormPermintaan;

export const FORM_KOSONG: IsiFormPermintaan = {
  judul: "",
  penulis: "",
  penerbit: "",
  tahun: "",
  isbn: "",
};

const POLA_ISBN = /^(?:[0-9]{9}[0-9Xx]|[0-9]{13})$/;

/** The message for one field, or nothing; author and publisher take anything. */
export function periksaIsianPermintaan(kunci: KunciPermintaan, nilai: string): string | undefined {
  switch (kunci) {
    case "judul":
      return nilai.trim() === "" ? "Isi judul buku yang Anda cari." : undefined;
    case "tahun": {
      const tahun = nilai.trim();
      return tahun !== "" && !/^[0-9]{4}$/.test(tahun)
        ? "Tulis tahun dengan 4 angka, contoh: 2019"
        : undefined;
    }
    case "isbn": {
      // Groups are often written apart; only the digits (and a final X) are counted.
      const inti = nilai.replace(/[\s-]/g, "");
      return inti !== "" && !POLA_ISBN.test(inti)
        ? "ISBN terdiri dari 10 atau 13 angka."
        : undefined;
    }
    case "penulis":
    case "penerbit":
      return undefined;
  }
}

/** Every field's message at once. */
export function periksaPermintaan(isi: IsiFormPermintaan): GalatForm<KunciPermintaan> {
  return periksaSemua(isi, periksaIsianPermintaan);
}

/** The body: each field trimmed, empty ones left out; the ISBN goes as written. */
export function badanPermintaan(isi: IsiFormPermintaan): IsiPermintaanBuku {
  const badan: IsiPermintaanBuku = { judul: isi.judul.trim() };
  for (const kunci of ["penulis", "penerbit", "tahun", "isbn"] as const) {
    const nilai = isi[kunci].trim();
    if (nilai !== "") badan[kunci] = nilai;
  }
  return badan;
}
