/*
 * Checks that search text loses its control characters first and is then cut to the limit without
 * splitting a character.
 */
import { PANJANG_KUERI_MAKS, teksKueri } from "./kueri";

describe("teksKueri", () => {
  const panjang = "a".repeat(5000);
  it.each([
    ["a pasted tab and NUL", "fiqh\tzakat\u0000", "fiqhzakat"],
    ["line breaks and C1 controls", "ke\r\nmenag\u0085", "kemenag"],
    ["nothing from letters of any script", "فقه  ज़कात 李", "فقه  ज़कात 李"],
    ["a paste longer than the limit", panjang, "a".repeat(PANJANG_KUERI_MAKS)],
    ["controls before the cut", `\t${panjang}`, "a".repeat(PANJANG_KUERI_MAKS)],
    // The emoji would straddle the limit; the whole character goes.
    ["a character cut in two", `${"a".repeat(199)}😀b`, "a".repeat(199)],
  ])("drops %s", (_kasus, teks, hasil) => {
    expect(teksKueri(teks)).toBe(hasil);
  });

  it("keeps a text at the limit whole", () => {
    // The emoji takes two code units, so 198 + 2 is exactly 200. After 199 letters the cut would
    // leave half of it, on which `encodeURIComponent` throws.
    const teks = `${"a".repeat(198)}😀`;
    expect(teksKueri(teks)).toBe(teks);
    expect(() => encodeURIComponent(teksKueri(`${"a".repeat(199)}😀`))).not.toThrow();
  });
});
