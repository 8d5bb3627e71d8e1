/*
 * Checks the three form rules on plain values: the star range, the text limit after trimming, and
 * whether the form differs from the stored review.
 */
import { periksaBintang, periksaSaran, ulasanBerubah } from "./aturanUlasan";

describe("review rules", () => {
  it.each([
    [0, "Pilih jumlah bintang dulu."],
    [6, "Pilih jumlah bintang dulu."],
    [2.5, "Pilih jumlah bintang dulu."],
    [1, undefined],
    [5, undefined],
  ])("%d stars: %s", (bintang, diharap) => {
    expect(periksaBintang(bintang)).toBe(diharap);
  });

  // The second text is 1004 characters long as typed but 1000 once trimmed, so it passes; 1001
  // without blanks is the first length refused.
  it.each([
    ["x".repeat(1000), undefined],
    [`  ${"x".repeat(1000)}  `, undefined],
    ["x".repeat(1001), "Saran paling banyak 1000 karakter."],
  ])("a text of %#: %s", (saran, diharap) => {
    expect(periksaSaran(saran)).toBe(diharap);
  });

  const lama = { bintang: 4, saran: "Bagus", tampil: true };
  // With no earlier review even an untouched form counts as changed. A stored null text and a
  // typed "  " both reduce to an empty string, so they count as equal.
  it.each([
    ["no review yet", null, 0, "", true],
    ["the same stars and text", lama, 4, "Bagus", false],
    ["blanks added to the text", lama, 4, "  Bagus \n", false],
    ["other stars", lama, 5, "Bagus", true],
    ["other text", lama, 4, "Bagus sekali", true],
    ["an empty text against none", { ...lama, saran: null }, 4, "  ", false],
  ])("%s counts as changed: %s", (_kasus, ulasan, bintang, saran, diharap) => {
    expect(ulasanBerubah(ulasan, bintang, saran)).toBe(diharap);
  });
});
