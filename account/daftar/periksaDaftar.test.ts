/*
 * Checks the registration form's rules and the trimming of what is sent, as plain functions
 * without drawing a screen. Most cases start from one valid form and change only what they are
 * about.
 */
import { ISI_KOSONG, periksaDaftar, rapikanDaftar } from "./periksaDaftar";

const LENGKAP = {
  nama: "Rina Lestari",
  email: "rina@contoh.id",
  no_hp: "0812 7000 4321",
  satuan_kerja: "",
  sandi: "Rahasia!baru",
};

describe("periksaDaftar", () => {
  // The empty password is reported by its length rule, not as a missing value.
  it("names every required field of an empty form, and never the work unit", () => {
    expect(periksaDaftar(ISI_KOSONG)).toEqual({
      nama: "Isi nama lengkap Anda.",
      email: "Isi email Anda.",
      no_hp: "Isi nomor WhatsApp Anda.",
      sandi: "Kata sandi minimal 6 karakter.",
    });
  });

  it.each([
    ["a complete form", {}, {}],
    ["a name of spaces", { nama: "   " }, { nama: "Isi nama lengkap Anda." }],
    [
      "a name of zero-width spaces",
      { nama: "\u200b\u200b" },
      { nama: "Nama harus berisi huruf yang terlihat." },
    ],
    ["seven digits", { no_hp: "0812345" }, { no_hp: "Nomor hanya angka, contoh: 0812 3456 7890" }],
    [
      "a password without a symbol",
      { sandi: "Rahasia1baru" },
      { sandi: "Tambahkan minimal satu simbol, misalnya ! @ # $." },
    ],
    [
      "an email with a space inside",
      { email: "rina @contoh.id" },
      { email: "Format email belum benar, contoh: nama@contoh.id" },
    ],
  ])("%s", (_kasus, ubah, harapan) => {
    // Each row overrides at most one field of the valid form, so the expected object also shows
    // that the other fields raise no message. With no override, the result is empty.
    expect(periksaDaftar({ ...LENGKAP, ...ubah })).toEqual(harapan);
  });
});

// The spaces around the password must survive, since they count as part of it.
it("trims what is sent except the password, and sends an empty work unit as empty text", () => {
  expect(
    rapikanDaftar({
      ...LENGKAP,
      nama: " Rina ",
      email: " rina@contoh.id ",
      sandi: " Rahasia!baru ",
    }),
  ).toEqual({
    ...LENGKAP,
    nama: "Rina",
    email: "rina@contoh.id",
    sandi: " Rahasia!baru ",
    satuan_kerja: "",
  });
});
