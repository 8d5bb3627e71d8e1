/*
 * Pins the form rules by input and exact message, with undefined meaning accepted. The messages
 * are written out here instead of being taken from the rules, so a changed wording fails a test;
 * only the sample address is imported. `nomorBaku` is checked by the digits it returns.
 */
import { CONTOH_EMAIL, nomorBaku, periksaEmail, periksaNoHp, periksaSandi } from "./isian";

const FORMAT_EMAIL = `Format email belum benar, contoh: ${CONTOH_EMAIL}`;
const PANJANG = "Kata sandi minimal 6 karakter.";
const HURUF = "Gunakan huruf besar dan huruf kecil.";
const SIMBOL = "Tambahkan minimal satu simbol, misalnya ! @ # $.";
const URUT = "Jangan memakai angka berurutan seperti 123 atau 321.";
const ISI_NOMOR = "Isi nomor WhatsApp Anda.";
const FORMAT_NOMOR = "Nomor hanya angka, contoh: 0812 3456 7890";

describe("periksaEmail", () => {
  it.each([
    ["", "Isi email Anda."],
    ["   ", "Isi email Anda."],
    ["  pembaca@contoh.id  ", undefined],
    ["a@b.c", undefined],
    ["a@pusat.perpus.go.id", undefined],
    ["pembaca@contoh", FORMAT_EMAIL],
    ["pem baca@contoh.id", FORMAT_EMAIL],
    ["pembaca@@contoh.id", FORMAT_EMAIL],
    ["@contoh.id", FORMAT_EMAIL],
    ["pembaca@contoh.", FORMAT_EMAIL],
  ])("%j gives %j", (teks, pesan) => {
    expect(periksaEmail(teks)).toBe(pesan);
  });
});

describe("periksaSandi", () => {
  // A symbol is anything outside A-Z, a-z and 0-9, so a space or "é" counts. In a run the two
  // steps between three adjacent digits must both be 1 or both be -1: "135" steps by 2, and "890"
  // steps by 1 and then by -9.
  it.each([
    ["Baca!x", undefined],
    ["baca!x", HURUF],
    ["BACA!X", HURUF],
    ["Bacax1", SIMBOL],
    ["Baca x", undefined],
    ["Bacaé1", undefined],
    ["Ba!123", URUT],
    ["Ba!321", URUT],
    ["12Ba!3", undefined],
    ["Ba!135", undefined],
    ["Ba!890", undefined],
    ["Ba!901", undefined],
    ["789Ba!", URUT],
    ["Ba!12x3", undefined],
    // the first failing rule wins
    ["ba!12", PANJANG],
    ["", PANJANG],
    ["bacaxy123", HURUF],
    // spaces are kept, not trimmed
    ["  Ab! ", undefined],
  ])("%j gives %j", (sandi, pesan) => {
    expect(periksaSandi(sandi)).toBe(pesan);
  });
});

describe("periksaNoHp", () => {
  // The limits of 8 and 20 characters apply after trimming and count inner spaces and hyphens.
  it.each([
    ["", ISI_NOMOR],
    ["  ", ISI_NOMOR],
    ["0812345", FORMAT_NOMOR],
    ["08123456", undefined],
    ["0812 3456 7890", undefined],
    ["0812-3456-7890", undefined],
    ["+62 812 3456 7890", undefined],
    ["  0812 3456 7890  ", undefined],
    ["0812.3456.7890", FORMAT_NOMOR],
    ["08123456789012345678", undefined],
    ["081234567890123456789", FORMAT_NOMOR],
    ["0812 3456 78a0", FORMAT_NOMOR],
  ])("%j gives %j", (teks, pesan) => {
    expect(periksaNoHp(teks)).toBe(pesan);
  });
});

describe("nomorBaku", () => {
  // Only the first zero is replaced, so "00" gives "62" plus "0". A number without a leading 0
  // gets no country code.
  it.each([
    ["", ""],
    ["00", "620"],
    ["0812 3456 7890", "6281234567890"],
    ["+62 812-3456-7890", "6281234567890"],
    ["62 812 3456 7890", "6281234567890"],
    ["812 3456 7890", "81234567890"],
  ])("%j gives %j", (teks, baku) => {
    expect(nomorBaku(teks)).toBe(baku);
  });
});
