/*
 * Checks the exact messages of the three form checks and which one wins when several could apply.
 * The email and password checks return a record of messages, so their tables compare only the
 * entries that are set, and an empty object means the save may go ahead. The confirmation check
 * returns a single message or undefined.
 */
import { periksaKonfirmasi, periksaUbahEmail, periksaUbahSandi } from "./periksaUbah";

const SAMA_EMAIL = "Email ini sama dengan email Anda sekarang.";
const SANDI_LAMA = "Isi kata sandi Anda saat ini.";

describe("periksaUbahEmail", () => {
  it.each([
    ["a new address with the password", "baru@contoh.id", "x", {}],
    ["the current address in other letter case", " Pembaca@Contoh.ID ", "x", { email: SAMA_EMAIL }],
    [
      "a malformed address, named before sameness",
      "pembaca@contoh",
      "x",
      { email: "Format email belum benar, contoh: nama@contoh.id" },
    ],
    ["no password", "baru@contoh.id", "", { sandi: SANDI_LAMA }],
    ["nothing at all", "", "", { email: "Isi email Anda.", sandi: SANDI_LAMA }],
  ])("%s", (_kasus, email, sandi, harapan) => {
    const hasil = periksaUbahEmail(email, sandi, "pembaca@contoh.id");
    expect(Object.fromEntries(Object.entries(hasil).filter(([, v]) => v))).toEqual(harapan);
  });
});

describe("periksaUbahSandi", () => {
  // "sama!sandi" both lacks a capital and repeats the current password; only the rule is reported.
  it.each([
    ["a valid new password", "Lama!sandi", "Baru!sandi", {}],
    [
      "the same password, otherwise valid",
      "Sama!sandi",
      "Sama!sandi",
      { sandi: "Kata sandi baru harus berbeda dari kata sandi saat ini." },
    ],
    [
      "the same password that also breaks a rule: the rule first",
      "sama!sandi",
      "sama!sandi",
      { sandi: "Gunakan huruf besar dan huruf kecil." },
    ],
    ["no current password", "", "Baru!sandi", { sandi_lama: SANDI_LAMA }],
    [
      "a new password with a run of digits",
      "Lama!sandi",
      "Baru!321x",
      { sandi: "Jangan memakai angka berurutan seperti 123 atau 321." },
    ],
  ])("%s", (_kasus, lama, baru, harapan) => {
    const hasil = periksaUbahSandi(lama, baru);
    expect(Object.fromEntries(Object.entries(hasil).filter(([, v]) => v))).toEqual(harapan);
  });
});

describe("periksaKonfirmasi", () => {
  // `%j` prints the input as JSON, which keeps the tab and newline visible in the test title.
  it.each(["HAPUS", " HAPUS ", "\tHAPUS\n"])("accepts %j", (teks) => {
    expect(periksaKonfirmasi(teks)).toBeUndefined();
  });

  // Trimming touches only the ends and letter case is not folded, so "H A P U S" and "hapus" both
  // fail.
  it.each(["", "hapus", "Hapus", "HAPUS SAJA", "H A P U S", "HAPUSS"])("refuses %j", (teks) => {
    expect(periksaKonfirmasi(teks)).toBe("Ketik HAPUS dengan huruf kapital untuk mengonfirmasi.");
  });
});
