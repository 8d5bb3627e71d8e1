import { nomorBaku, periksaNoHp } from "@/core/aturan/isian";
import { takTerlihat } from "@/core/aturan/teks";
import type { Akun, UbahAkun } from "@/core/rekaman/akun";
import type { GalatForm } from "@/ui/form/galatForm";

import { PESAN_NAMA_TAK_TERLIHAT } from "../daftar/periksaDaftar";

export type IsiProfil = { nama: string; no_hp: string; instansi: string };

export type KunciProfil = "nama" | "no_hp" | "satuan_kerja" | "kode" | "foto" | "peringkat";

/** The form as the account record fills it. */
export function isiDariAkun(akun: Akun): IsiProfil {
  return { nama: akun.nama, no_hp: akun.no_hp ?? "", instansi: akun.instansi ?? "" };
}

/** What differs from the stored record; the same number written another way is no change. */
export function perubahan(awal: Akun, isi: IsiProfil) {
  return {
    nama: isi.nama.trim() !== awal.nama,
    noHp: nomorBaku(isi.no_hp) !== nomorBaku(awal.no_hp ?? ""),
    instansi: isi.instansi.trim() !== (awal.instansi ?? ""),
  };
}

/** The PATCH body: only what changed, the new number with its code. */
export function badanUbah(awal: Akun, isi: IsiProfil, kode?: string): UbahAkun {
  const beda = perubahan(awal, isi);
  return {
    ...(beda.nama ? { nama: isi.nama.trim() } : {}),
    ...(beda.instansi ? { satuan_kerja: isi.instansi.trim() } : {}),
    ...(beda.noHp && kode !== undefined ? { no_hp: isi.no_hp.trim(), kode } : {}),
  };
}

/**
 * The checks before saving. A stored number can be changed but not removed, so an emptied
 * field is an error only when the record had one.
 */
export function periksaProfil(awal: Akun, isi: IsiProfil): GalatForm<KunciProfil> {
  const beda = perubahan(awal, isi);
  const galat: GalatForm<KunciProfil> = {};
  if (isi.nama.trim() === "") galat.nama = "Isi nama Anda.";
  else if (takTerlihat(isi.nama)) galat.nama = PESAN_NAMA_TAK_TERLIHAT;
  if (isi.no_hp.trim() !== "" || awal.no_hp) {
    const pesan = periksaNoHp(isi.no_hp);
    if (pesan) galat.no_hp = pesan;
  }
  if (!beda.nama && !beda.noHp && !beda.instansi) {
    galat.umum = "Belum ada perubahan. Ubah nama, nomor WhatsApp, atau satuan kerja, lalu simpan.";
  }
  return galat;
}
