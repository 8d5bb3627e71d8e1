import type { GalatIsian } from "@/core/rekaman/amplop";
import {
  adaKarakterTerlarang,
  PESAN_KARAKTER_TERLARANG,
  takTerlihat,
  type BentukTeks,
} from "@/core/aturan/teks";

import { galatIsian, isianKosong } from "../layanan/galat";
import { GalatPermintaan } from "./galat";

type OpsiTeks = {
  wajib?: string;
  maks?: number;
  /** A text others will see: refused with control or text-direction characters, or when it shows nothing. */
  tampil?: BentukTeks;
};
type OpsiBulat = { wajib?: string; min?: number; maks?: number };

const MAKS_TEKS_BAWAAN = 500;

/**
 * Reads the fields of an untrusted JSON body one by one, collecting every field's message,
 * so that one reply can name all of them; `selesai` throws when any field is wrong.
 */
export class PembacaIsian {
  private readonly galat: GalatIsian = isianKosong();

  constructor(private readonly isi: Record<string, unknown>) {}

  ada(nama: string): boolean {
    return this.isi[nama] !== undefined;
  }

  // A required field reads as "" or 0 when it is wrong; `selesai` then refuses the request
  // before that placeholder can be used.
  teks(nama: string, opsi: OpsiTeks & { wajib: string }): string;
  teks(nama: string, opsi?: OpsiTeks): string | undefined;
  teks(nama: string, opsi: OpsiTeks = {}): string | undefined {
    return this.bacaTeks(nama, opsi) ?? (opsi.wajib ? "" : undefined);
  }

  private bacaTeks(nama: string, opsi: OpsiTeks): string | undefined {
    const nilai = this.isi[nama];
    if (nilai === undefined || nilai === null) {
      if (opsi.wajib) this.tolak(nama, opsi.wajib);
      return undefined;
    }
    if (typeof nilai !== "string") return this.tolak(nama, "Harus berupa teks.");
    const maks = opsi.maks ?? MAKS_TEKS_BAWAAN;
    if (nilai.length > maks) return this.tolak(nama, `Paling banyak ${maks} karakter.`);
    if (opsi.wajib && nilai.trim() === "") return this.tolak(nama, opsi.wajib);
    if (opsi.tampil && adaKarakterTerlarang(nilai, opsi.tampil))
      return this.tolak(nama, PESAN_KARAKTER_TERLARANG);
    if (opsi.tampil && nilai.trim() !== "" && takTerlihat(nilai))
      return this.tolak(nama, opsi.wajib ?? "Isi dengan huruf yang terlihat, atau kosongkan.");
    return nilai;
  }

  /** A text field checked by one of the form rules; absent counts as empty. */
  teksSesuai(nama: string, aturan: (teks: string) => string | undefined, maks = 200): string {
    const nilai = this.teks(nama, { maks }) ?? "";
    const pesan = this.salah(nama) ? undefined : aturan(nilai);
    if (pesan) this.tolak(nama, pesan);
    return nilai;
  }

  bulat(nama: string, opsi: OpsiBulat & { wajib: string }): number;
  bulat(nama: string, opsi?: OpsiBulat): number | undefined;
  bulat(nama: string, opsi: OpsiBulat = {}): number | undefined {
    return this.bacaBulat(nama, opsi) ?? (opsi.wajib ? 0 : undefined);
  }

  private bacaBulat(nama: string, opsi: OpsiBulat): number | undefined {
    const nilai = this.isi[nama];
    if (nilai === undefined || nilai === null) {
      if (opsi.wajib) this.tolak(nama, opsi.wajib);
      return undefined;
    }
    if (typeof nilai !== "number" || !Number.isSafeInteger(nilai))
      return this.tolak(nama, "Harus berupa bilangan bulat.");
    if (
      (opsi.min !== undefined && nilai < opsi.min) ||
      (opsi.maks !== undefined && nilai > opsi.maks)
    )
      return this.tolak(nama, `Harus antara ${opsi.min} dan ${opsi.maks}.`);
    return nilai;
  }

  benarSalah(nama: string, wajib?: string): boolean | undefined {
    const nilai = this.isi[nama];
    if (nilai === undefined || nilai === null) {
      if (wajib) this.tolak(nama, wajib);
      return undefined;
    }
    if (typeof nilai !== "boolean") return this.tolak(nama, "Harus berupa true atau false.");
    return nilai;
  }

  mentah(nama: string): unknown {
    return this.isi[nama];
  }

  /** Records a rule's message for a field; a field keeps only its first message. */
  tolak(nama: string, pesan: string): undefined {
    this.galat[nama] ??= [pesan];
    return undefined;
  }

  salah(nama: string): boolean {
    return this.galat[nama] !== undefined;
  }

  selesai(): void {
    if (Object.keys(this.galat).length > 0) throw galatIsian(this.galat);
  }
}

/** A body that must be a JSON object; none at all reads as an empty one. */
export function objekJson(isi: unknown): Record<string, unknown> {
  if (isi === undefined || isi === null) return {};
  if (typeof isi !== "object" || Array.isArray(isi))
    throw new GalatPermintaan(400, "validasi", "Isi permintaan harus berupa objek JSON.");
  return isi as Record<string, unknown>;
}

/** Checks that a body is a JSON object with no fields beyond `izin`. */
export function bacaIsian(isi: unknown, izin: readonly string[]): PembacaIsian {
  const objek = objekJson(isi);
  const asing = Object.keys(objek).filter((nama) => !izin.includes(nama));
  if (asing.length > 0) {
    const galat = isianKosong();
    for (const nama of asing) galat[nama] = ["Isian ini tidak dikenal."];
    throw new GalatPermintaan(422, "validasi", `Isian tidak dikenal: ${asing.join(", ")}.`, galat);
  }
  return new PembacaIsian(objek);
}

/**
 * Reads a query string. Unknown parameters are ignored: caches and browsers may add their own,
 * and a query changes nothing on the server.
 */
export class PembacaKueri {
  private readonly galat: GalatIsian = isianKosong();

  constructor(private readonly kueri: Record<string, unknown>) {}

  teks(nama: string, maks = 200): string {
    const nilai = this.kueri[nama];
    if (nilai === undefined) return "";
    if (typeof nilai !== "string") return this.tolak(nama, "Harus berupa satu nilai teks.", "");
    if (nilai.length > maks) return this.tolak(nama, `Paling banyak ${maks} karakter.`, "");
    // SQLite reads a LIKE pattern only up to a NUL: "\0" would match every row.
    if (/\p{Cc}/u.test(nilai)) return this.tolak(nama, "Tidak boleh berisi karakter kendali.", "");
    return nilai.trim();
  }

  pilihan<T extends string>(nama: string, pilihan: readonly T[]): T | undefined {
    const nilai = this.teks(nama);
    if (nilai === "") return undefined;
    if (!(pilihan as readonly string[]).includes(nilai))
      return this.tolak(nama, `Pilih salah satu: ${pilihan.join(", ")}.`, undefined);
    return nilai as T;
  }

  halaman(): number {
    const nilai = this.teks("page");
    if (nilai === "") return 1;
    const angka = /^\d{1,6}$/.test(nilai) ? Number(nilai) : 0;
    return angka >= 1
      ? angka
      : this.tolak("page", "Nomor halaman harus bilangan bulat mulai 1.", 1);
  }

  bendera(nama: string): boolean {
    const nilai = this.teks(nama);
    if (nilai === "" || nilai === "0" || nilai === "false") return false;
    if (nilai === "1" || nilai === "true") return true;
    return this.tolak(nama, "Harus 1 atau 0.", false);
  }

  private tolak<T>(nama: string, pesan: string, ganti: T): T {
    this.galat[nama] ??= [pesan];
    return ganti;
  }

  selesai(): void {
    if (Object.keys(this.galat).length > 0) throw galatIsian(this.galat);
  }
}

export function bacaKueri(kueri: unknown): PembacaKueri {
  return new PembacaKueri(typeof kueri === "object" && kueri !== null ? { ...kueri } : {});
}

/** A path parameter that must be a positive whole number; anything else is an unknown record. */
export function idJalur(nilai: unknown, pesanTidakAda: string): number {
  if (typeof nilai === "string" && /^[1-9]\d{0,14}$/.test(nilai)) return Number(nilai);
  throw new GalatPermintaan(404, "tidak_ditemukan", pesanTidakAda);
}
