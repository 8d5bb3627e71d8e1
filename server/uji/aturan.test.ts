/*
 * Checks pure rules without starting a server: form fields, ISBN, number masking, byte ranges, app
 * versions and Jakarta dates. The form rules come from the core module shared with the app, the
 * others from the server's own modules. Most tests are tables of input and expected result, where
 * undefined from a form rule means the value is accepted. The rows sit on the edges of each rule,
 * so a changed boundary shows up as a single failing row.
 */
import { nomorBaku, periksaEmail, periksaNoHp, periksaSandi } from "@/core/aturan/isian";

import { periksaIsbn, samarkanNomor } from "../aturan/validasi";
import { awalMingguJakarta, tanggalJakarta, tanggalSedang } from "../aturan/waktu";
import { versiDiBawah } from "../http/penjaga";
import { bacaRentang } from "../http/rentang";

describe("the app's form rules, as the server applies them", () => {
  // Six characters pass and five do not. A space counts as the symbol. Three digits in a row are
  // refused upwards and downwards, but 135 has gaps, and 890 passes because 0 does not continue 9.
  it.each([
    ["Abc!de", undefined],
    ["Abc!d", "Kata sandi minimal 6 karakter."],
    ["abc!de", "Gunakan huruf besar dan huruf kecil."],
    ["Abcde1", "Tambahkan minimal satu simbol, misalnya ! @ # $."],
    ["Abc de", undefined],
    ["Ab!x123", "Jangan memakai angka berurutan seperti 123 atau 321."],
    ["Ab!x321", "Jangan memakai angka berurutan seperti 123 atau 321."],
    ["Ab!x135", undefined],
    ["Ab!x890", undefined],
  ])("periksaSandi(%j)", (sandi, pesan) => {
    expect(periksaSandi(sandi)).toBe(pesan);
  });

  // Outer spaces are ignored, an inner space is not, and the domain needs a dot.
  it.each([
    [" nama@contoh.id ", undefined],
    ["nama@sub.contoh.id", undefined],
    ["", "Isi email Anda."],
    ["nama@contoh", "Format email belum benar, contoh: nama@contoh.id"],
    ["na ma@contoh.id", "Format email belum benar, contoh: nama@contoh.id"],
  ])("periksaEmail(%j)", (email, pesan) => {
    expect(periksaEmail(email)).toBe(pesan);
  });

  // Spaces, hyphens and a leading plus are accepted as separators, dots are not. Seven digits are
  // too few, though the message is the same.
  it.each([
    ["0812 3456 7890", undefined],
    ["+62 812-3456-7890", undefined],
    ["1234567", "Nomor hanya angka, contoh: 0812 3456 7890"],
    ["0812.3456.7890", "Nomor hanya angka, contoh: 0812 3456 7890"],
  ])("periksaNoHp(%j)", (nomor, pesan) => {
    expect(periksaNoHp(nomor)).toBe(pesan);
  });

  it("reads the same number the same way however it is written", () => {
    // The set collapses equal results, so three spellings must leave exactly one entry.
    expect(
      new Set(["0812 3456 7890", "+62 812-3456-7890", "6281234567890"].map(nomorBaku)),
    ).toEqual(new Set(["6281234567890"]));
    // Twelve digits keep the first four and last three; the five between them become dots.
    expect(samarkanNomor("081234567890")).toBe("0812•••••890");
  });

  // Hyphens are ignored, and a ten-character ISBN may end in a lower-case x.
  it.each([
    ["978-602-8519-93-9", undefined],
    ["123456789x", undefined],
    ["12345", "ISBN terdiri dari 10 atau 13 angka."],
  ])("periksaIsbn(%j)", (isbn, pesan) => {
    expect(periksaIsbn(isbn)).toBe(pesan);
  });
});

describe("ranges, versions and the Jakarta calendar", () => {
  // Positions count from 0 and include both ends, so 100 bytes run from 0 to 99. A suffix longer
  // than the file is cut to the whole of it, while an empty suffix or a start at 100 lies outside.
  // Several ranges at once fall back to the full file.
  it.each([
    [undefined, "penuh"],
    ["bytes=0-0", { awal: 0, akhir: 0 }],
    ["bytes=-200", { awal: 0, akhir: 99 }],
    ["bytes=-0", "di_luar"],
    ["bytes=100-", "di_luar"],
    ["bytes=1-2, 4-5", "penuh"],
  ])("bacaRentang(%j) of 100 bytes", (header, hasil) => {
    expect(bacaRentang(header, 100)).toEqual(hasil);
  });

  // Parts compare as numbers, so 1.10 is above 1.9.9. Unreadable text counts as below, and a
  // suffix such as `-beta` ranks under its own version but above earlier ones.
  it.each([
    ["1.0.0", "1.0.0", false],
    ["0.9.12", "1.0", true],
    ["1.10", "1.9.9", false],
    ["2.0.0.7", "2.0.0", false],
    ["versi", "1.0.0", true],
    ["1.4.2-beta", "1.4.2", true],
    ["1.4.2-beta", "1.4.0", false],
  ])("versiDiBawah(%j, %j)", (versi, minimum, bawah) => {
    expect(versiDiBawah(versi, minimum)).toBe(bawah);
  });

  it("dates moments in Jakarta, with weeks from Monday", () => {
    // Jakarta is seven hours ahead of UTC, so 17:00Z is already midnight of the next day.
    expect(tanggalJakarta(new Date("2026-03-01T17:00:00Z"))).toBe("2026-03-02");
    expect(tanggalSedang("2026-08-04T18:30:00Z")).toBe("5 Agu 2026");
    // The moment is Sunday 8 March, 23:59:59 in Jakarta, the last second of its week. That week
    // began on Monday 2 March at 00:00, which is 1 March 17:00Z.
    expect(awalMingguJakarta(new Date("2026-03-08T16:59:59Z")).toISOString()).toBe(
      "2026-03-01T17:00:00.000Z",
    );
  });
});
