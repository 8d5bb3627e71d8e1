/*
 * Checks the two pure steps behind saving the profile: `periksaProfil`, which yields the messages
 * that block a save, and `badanUbah`, which yields the request body. Each row changes a few fields
 * of an otherwise unedited form, so the expected result comes from those fields alone.
 */
import type { Akun } from "@/core/rekaman/akun";

import { badanUbah, periksaProfil, type IsiProfil } from "./ubahProfil";

const AKUN: Akun = {
  id: 7,
  nama: "Rina Lestari",
  email: "rina@contoh.id",
  instansi: "Dinas Arsip",
  no_hp: "081270004321",
  foto_url: null,
  pinjaman_aktif: 0,
  antrean: 0,
};
/**
 * Covers accounts with null fields, which the form represents as empty texts.
 */
const TANPA_NOMOR: Akun = { ...AKUN, no_hp: null, instansi: null };
/**
 * Equal to `AKUN` field by field, so by itself it means no change.
 */
const SAMA: IsiProfil = { nama: "Rina Lestari", no_hp: "081270004321", instansi: "Dinas Arsip" };
const TIDAK_BERUBAH =
  "Belum ada perubahan. Ubah nama, nomor WhatsApp, atau satuan kerja, lalu simpan.";

describe("periksaProfil", () => {
  it.each([
    [
      "the stored number with +62 and spaces is no change",
      AKUN,
      { no_hp: "+62 812 7000 4321" },
      { umum: TIDAK_BERUBAH },
    ],
    [
      "a stored number cannot be emptied",
      AKUN,
      { no_hp: " ", nama: "Rina" },
      { no_hp: "Isi nomor WhatsApp Anda." },
    ],
    [
      "an account without a number saves a name with the field empty",
      TANPA_NOMOR,
      { no_hp: "", instansi: "", nama: "Rina" },
      {},
    ],
    ["an empty name", AKUN, { nama: "  " }, { nama: "Isi nama Anda." }],
    [
      "a number with dots",
      AKUN,
      { no_hp: "0812.7000.9999" },
      { no_hp: "Nomor hanya angka, contoh: 0812 3456 7890" },
    ],
    ["a cleared work unit is a change", AKUN, { instansi: "" }, {}],
  ])("%s", (_kasus, awal, ubah, harapan) => {
    // An empty record means that the save may go ahead.
    expect(periksaProfil(awal, { ...SAMA, ...ubah })).toEqual(harapan);
  });
});

describe("badanUbah", () => {
  it.each([
    ["only the name", { nama: " Rina L. " }, undefined, { nama: "Rina L." }],
    ["a cleared work unit as an empty text", { instansi: "  " }, undefined, { satuan_kerja: "" }],
    [
      "a new number with its code, as typed, together with the name",
      { nama: "Rina L.", no_hp: " 0813 1111 2222 " },
      "123456",
      { nama: "Rina L.", no_hp: "0813 1111 2222", kode: "123456" },
    ],
    ["the same number written otherwise is not sent", { no_hp: "+6281270004321" }, "123456", {}],
  ])("%s", (_kasus, ubah, kode, harapan) => {
    // The last row passes a code, yet expects an empty body: +6281270004321 is the stored number,
    // so neither number nor code is sent.
    expect(badanUbah(AKUN, { ...SAMA, ...ubah }, kode)).toEqual(harapan);
  });
});
