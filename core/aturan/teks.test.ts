/*
 * Checks which characters are dropped from a text of one line or of several, and when a text
 * counts as showing nothing. Input is written in escapes where the character itself could not be
 * seen.
 */
import { adaKarakterTerlarang, buangKarakterTerlarang, takTerlihat, type BentukTeks } from "./teks";

describe("characters a member may not type into a text others see", () => {
  it.each<[string, BentukTeks, string, string]>([
    ["an override", "satuBaris", "Budi \u202enimdA", "Budi nimdA"],
    ["isolates and marks", "satuBaris", "\u2067Budi\u2069\u200f", "Budi"],
    ["control characters", "satuBaris", "a\u0000b\tc\u007fd\u0085", "abcd"],
    ["a line break in one line", "satuBaris", "dua\r\nbaris", "duabaris"],
    ["separators", "berbaris", "a\u2028b\u2029c", "abc"],
    ["a tab among lines", "berbaris", "baris\tsatu\nbaris dua", "barissatu\nbaris dua"],
    [
      "nothing from text with joiners",
      "satuBaris",
      "क्षत्रिय\u200d 👩\u200d💻",
      "क्षत्रिय\u200d 👩\u200d💻",
    ],
    ["nothing from lines", "berbaris", "satu\r\ndua\nتجربة", "satu\r\ndua\nتجربة"],
  ])("drops %s (%s)", (_nama, bentuk, teks, bersih) => {
    expect(buangKarakterTerlarang(teks, bentuk)).toBe(bersih);
    // Finding and dropping must agree: a text is refused exactly when dropping changes it, and a
    // text once cleaned is accepted.
    expect(adaKarakterTerlarang(teks, bentuk)).toBe(teks !== bersih);
    expect(adaKarakterTerlarang(bersih, bentuk)).toBe(false);
  });

  it.each([
    ["", true],
    [" \u00a0\u3000", true],
    ["\u200b\u200c\u200d\u2060\ufeff", true],
    ["\u3164\u115f\u2800", true],
    ["\u00ad\ufe0f\u{e0041}", true],
    ["\u200bA", false],
    ["·", false],
    ["李", false],
  ])("takTerlihat(%j) is %s", (teks, hasil) => {
    expect(takTerlihat(teks)).toBe(hasil);
  });
});
